import { FlatList, StyleSheet } from 'react-native';

import { t } from '../../../core/session/texts';
import { RtcView } from '../../../platform/rtc';
import { TouchableView } from '../../../ui/buttons/TouchableView';

export const OWN_STREAM_ID = 'self_stream_id';

export type CallStream = { id: string; url: string };

export type ThumbnailsProps = {
  streams: CallStream[];
  activeStreamId: string | null;
  setActive: (id: string) => void;
  /** Room kept free under the strip (the call's buttons), so that no button lies over a picture. */
  bottomInset?: number;
};

/** The strip of the pictures not shown full screen; a press shows that one full screen. */
export function Thumbnails({ streams, activeStreamId, setActive, bottomInset = 0 }: ThumbnailsProps) {
  if (streams.length <= 1) return null;
  const shown = streams.filter((stream) => stream.id !== activeStreamId);
  return (
    <FlatList
      horizontal
      style={[styles.strip, { bottom: bottomInset }]}
      data={shown}
      keyExtractor={(stream) => stream.id}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <TouchableView
          onPress={() => setActive(item.id)}
          accessibilityLabel={t(item.id === OWN_STREAM_ID ? 'showOwnVideo' : 'showOtherVideo')}
        >
          <RtcView
            streamURL={item.url}
            zOrder={1}
            objectFit="cover"
            mirror={item.id === OWN_STREAM_ID}
            muted={item.id === OWN_STREAM_ID}
            style={styles.item}
            testID={`call-thumbnail-${item.id}`}
          />
        </TouchableView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // as wide as one picture with its space on the left, so that the picture shows whole
  strip: { position: 'absolute', right: 0, bottom: 0, height: 300, width: 210, zIndex: 1 },
  item: { width: 200, height: 300, marginLeft: 10, borderWidth: 2, borderColor: 'white', borderRadius: 8 },
});
