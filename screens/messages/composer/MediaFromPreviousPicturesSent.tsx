/*
 * Lays a dark veil over the conversation with a panel of media sent before, from which one can be
 * sent again. The list comes from the store, reduced to one entry per file, and a tap turns an
 * entry into a choice. That choice decides what is on screen: without one the panel with the
 * library row and the thumbnails, with one the card with cancel and send. Sending closes the sheet
 * through the parent's callback and passes the choice to sendMediaMessage.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getS3ImgFolder } from '../../../core/media/getS3ImgFolder';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/makeStore';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { SimpleButton } from '../../../ui/buttons/SimpleButton';
import { pictureUrl, videoPosterName } from '../../../ui/media/mediaAddresses';
import { InformationModal } from '../../../ui/modals/InformationModal';
import { VideoIndicator } from '../../../ui/media/VideoIndicator';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { LibraryIcon } from './LibraryIcon';
import { eachFileOnce, resendChoice, type ResendChoice, type SentBefore } from './mediaMessages';
import { sendMediaMessage } from './sendMediaMessage';

export type MediaFromPreviousPicturesSentProps = {
  otherUserId: unknown;
  /** Closes the sheet. */
  onPictureSelectionEnd: () => void;
};

/**
 * The step is the thumbnail's width plus the gap after it: 80 and 10 make 90. Both the thumb style
 * and getItemLayout build on it, so a new width needs a new step, or the list would calculate its
 * rows wrongly.
 */
const SLIDE_MS = 200;
const THUMB_WIDTH = 80;
const THUMB_HEIGHT = 110;
const THUMB_STEP = 90;

/** The still shown for an entry: the picture itself, or the video's poster. */
function stillOf(entry: SentBefore, folder: string): string | null {
  // The picture wins when an entry has both paths. A path that is empty or not a string counts as
  // absent.
  if (typeof entry.picturePath === 'string' && entry.picturePath !== '') return pictureUrl(folder, entry.picturePath);
  if (typeof entry.videoPath === 'string' && entry.videoPath !== '')
    return pictureUrl(folder, videoPosterName(entry.videoPath));
  // With neither path there is no still; the thumbnail then shows only its grey background and the
  // card an empty area.
  return null;
}

/**
 * The pictures and videos the member sent before, each once, to send one
 * again; with the library on top. A choice shows in a card with cancel and
 * send. A resend shows no pending message: it appears once the backend took it.
 */
export function MediaFromPreviousPicturesSent({
  otherUserId,
  onPictureSelectionEnd,
}: MediaFromPreviousPicturesSentProps) {
  const store = useStore() as AppStore;
  const sentBefore = useAppSelector((state) => state.previousPicturesSentStore.previousPicturesSent);
  const userId = useAppSelector((state) => state.userStore.user.userId);
  const isSendingTemporaryPictures = useAppSelector((state) => state.userStore.user.isSendingTemporaryPictures);
  // Undefined when the conversation is not in the store; it goes unchanged to LibraryIcon, whose
  // gate decides what a press does.
  const isNsfw = useAppSelector((state) => getCurrentConversation(otherUserId, state)?.isRefusingNSFWPictures);
  const [noPicturesModal, setNoPicturesModal] = useState(false);
  const theme = themeFor(useDarkMode());
  // Null shows the panel, a value shows the card. The still travels with the choice only for
  // display.
  const [choice, setChoice] = useState<(ResendChoice & { still: string | null }) | null>(null);
  // The initialiser makes one animated value for the component's whole life; one made in the
  // render body would start over each time. At 1 the panel lies fully below its place.
  const [rise] = useState(() => new Animated.Value(1));
  const { width, height } = screenDimensions.get();
  // The folder is asked for a sixth of the screen's width, for example 65 on a screen 390 wide.
  // The card reuses the address picked for the thumbnail.
  const folder = getS3ImgFolder(width / 6);
  const list = eachFileOnce(sentBefore);

  useEffect(() => {
    // Runs once after mounting. On cancelling a card the value is already 0, so the panel returns
    // in place without sliding again.
    Animated.timing(rise, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [rise]);

  const send = () => {
    if (!choice) return;
    // The still is taken out because it is a display address and no part of the media to send.
    const { still: _still, ...media } = choice;
    // The sheet closes before the request begins and nobody waits for the result. The send gets
    // the ids, the media and the store as arguments, so it needs nothing from this component's
    // later renders.
    onPictureSelectionEnd();
    void sendMediaMessage({ otherUserId }, media, undefined, isFlagOn(isSendingTemporaryPictures), store);
  };

  // Two fifths of the screen: a height of 800 gives a panel of 320. The slide multiplies this by
  // the animated value, so the panel is 320 too low at 1, 160 at 0.5 and in place at 0. The
  // pressable area above fills the rest and closes the sheet.
  const lowerHeight = (height * 2) / 5;
  return (
    <View style={styles.veil} testID="media-sent-before">
      {choice ? (
        <View style={styles.centre}>
          <View
            style={[styles.card, { width: width * 0.8, height: height * 0.6, backgroundColor: theme.backgroundColor }]}
            testID="resend-card"
          >
            {choice.still ? (
              <CachedImage source={{ uri: choice.still }} style={styles.chosen} contentFit="contain" />
            ) : (
              <View style={styles.chosen} />
            )}
            <View style={styles.buttons}>
              <SimpleButton label={t('cancel')} width={120} height={50} onPress={() => setChoice(null)} />
              <SimpleButton label={t('send')} width={120} height={50} onPress={send} />
            </View>
          </View>
        </View>
      ) : (
        <>
          <Pressable
            style={styles.upper}
            onPress={onPictureSelectionEnd}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            testID="media-sent-before-outside"
          />
          <Animated.View
            style={[
              styles.lower,
              {
                height: lowerHeight,
                backgroundColor: theme.backgroundColor,
                transform: [{ translateY: Animated.multiply(rise, lowerHeight) }],
              },
            ]}
          >
            <LibraryIcon
              otherUserId={otherUserId}
              isNsfw={isNsfw}
              withDescription
              openNoPicturesModal={() => setNoPicturesModal(true)}
              onPictureSelectionEnd={onPictureSelectionEnd}
            />
            <View style={[styles.line, { backgroundColor: theme.backgroundSecondaryColor }]} />
            <StyledText weight="500" style={[styles.title, { color: theme.fontColor }]} accessibilityRole="header">
              {t('alreadySentPictures')}
            </StyledText>
            <FlatList
              horizontal
              data={list}
              initialNumToRender={20}
              keyExtractor={(entry, index) => `${String(entry.picturePath)}_${String(entry.videoPath)}_${index}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.thumbs}
              getItemLayout={(_, index) => ({ length: THUMB_STEP, offset: THUMB_STEP * index, index })}
              renderItem={({ item }) => {
                const still = stillOf(item, folder);
                // Follows the same precedence as the still: an entry with both paths counts as a
                // picture and gets no play sign.
                const isVideo = typeof item.videoPath === 'string' && item.videoPath !== '' && !item.picturePath;
                return (
                  <Pressable
                    onPress={() => {
                      // An entry that yields no choice ignores the tap and the panel stays.
                      // Otherwise the card replaces the panel, and nothing is sent until its send
                      // button is pressed.
                      const chosen = resendChoice(item, userId);
                      if (chosen) setChoice({ ...chosen, still });
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={t(isVideo ? 'a11yResendVideo' : 'a11yResendPicture')}
                    style={styles.thumb}
                    testID="sent-before-thumbnail"
                  >
                    {still ? (
                      <CachedImage source={{ uri: still }} style={styles.thumbImage} contentFit="cover" />
                    ) : null}
                    {isVideo ? (
                      <View style={styles.play} pointerEvents="none">
                        <VideoIndicator size={THUMB_WIDTH} padding={10} />
                      </View>
                    ) : null}
                  </Pressable>
                );
              }}
            />
          </Animated.View>
        </>
      )}
      <InformationModal
        isVisible={noPicturesModal}
        text={t('userDoesNotWantPictures')}
        onPress={() => setNoPicturesModal(false)}
        onOutsidePress={() => setNoPicturesModal(false)}
      />
    </View>
  );
}

/**
 * The veil is positioned absolutely, so it covers its parent without moving the layout beneath.
 * The thumb's right margin is worked out from the step, 90 - 80 = 10, to stay in line with the
 * list's layout.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)', zIndex: 10 },
  upper: { flex: 3 },
  lower: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingTop: 5 },
  line: { height: 1, marginHorizontal: 20, marginVertical: 5 },
  title: { fontSize: 16, marginHorizontal: 20, marginVertical: 10 },
  thumbs: { paddingHorizontal: 15 },
  thumb: {
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    marginRight: THUMB_STEP - THUMB_WIDTH,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#333',
  },
  thumbImage: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 15, padding: 15, justifyContent: 'space-between' },
  chosen: { flex: 1, borderRadius: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
});
