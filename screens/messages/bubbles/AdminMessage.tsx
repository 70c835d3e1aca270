/*
 * Renders a message card whose picture or video is chosen by which path is filled, with an
 * optional text beneath. The picture is first laid out as a square and takes its real proportion
 * once `pictureSize` has answered, which changes the card's height but not its width. Empty
 * strings count as missing for every field read here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MEDIA_URL } from '../../../core/config/appConstants';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { t } from '../../../core/session/texts';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { navigateByName } from '../../../shell/navigateByName';
import { StyledText } from '../../../ui/text/StyledText';
import { darkTheme, lightTheme } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { BubbleProps } from './bubbleProps';
import { MessageContainer } from './MessageContainer';
import { pictureSize } from './pictureSize';
import { VideoMessage } from './VideoMessage';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The card's picture height: half the room per unit of proportion when higher than wide, else the card's own proportion. */
export function adminPictureHeight(shortSide: number, aspectRatio: number): number {
  // For a short side of 375 the room is 300 and the card is 255 wide. A ratio (height by width) of
  // 1 gives 300 × 0.85 × 1 = 255, a square. A ratio of 2 gives 300 × 0.5 × 2 = 300 instead of 510,
  // so a tall picture is cropped by `cover` rather than filling the screen.
  return (shortSide - 75) * (aspectRatio > 1 ? 0.5 : 0.85) * aspectRatio;
}

/**
 * The administration's rich message: a card with a picture (opening its link
 * in the app) or a video, and a text with pressable addresses.
 */
function AdminMessageBubble(props: BubbleProps & { url?: unknown }) {
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  const shortSide = screenDimensions.get().width;
  const cardWidth = (shortSide - 75) * 0.85;
  // Stays 1 when there is no picture or its measuring fails.
  const [aspectRatio, setAspectRatio] = useState(1);
  const picturePath = nonEmpty(props.picturePath) ? props.picturePath : null;
  const videoPath = nonEmpty(props.videoPath) ? props.videoPath : null;
  const text = nonEmpty(props.messageContent) ? props.messageContent : '';
  // A message that came live carries its link as `pictureLink`.
  const url = nonEmpty(props.url) ? props.url : nonEmpty(props.pictureLink) ? props.pictureLink : null;
  const pictureAddress = picturePath ? `${MEDIA_URL}/img/large/${picturePath}` : null;

  useEffect(() => {
    if (!pictureAddress) return undefined;
    // Keeps a measurement that arrives after the card is gone from setting state.
    let live = true;
    pictureSize(pictureAddress).then(
      ({ width, height }) => {
        if (live) setAspectRatio(height / width);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Measured once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picture and video exclude each other: with both paths filled neither is drawn, and a text, if
  // there is one, then stretches over the full width.
  const showsPicture = picturePath !== null && videoPath === null;
  const showsVideo = videoPath !== null && picturePath === null;
  const stretches = text !== '' && !showsPicture && !showsVideo;
  // A picture without a link can still be pressed, but nothing happens, and it isn't announced as
  // a link.
  const openLink = () => {
    if (url && !videoPath) navigateByName(navigation, 'WebView', { url });
  };

  return (
    <MessageContainer style={[styles.card, stretches ? styles.stretch : { width: cardWidth }]}>
      {showsPicture ? (
        <Pressable
          onPress={openLink}
          accessibilityRole={url ? 'link' : undefined}
          accessibilityLabel={url ? t('openPicture') : undefined}
          testID="admin-message-picture"
        >
          <CachedImage
            source={{ uri: pictureAddress ?? undefined }}
            style={{ width: cardWidth, height: adminPictureHeight(shortSide, aspectRatio) }}
            contentFit="cover"
          />
        </Pressable>
      ) : null}
      {showsVideo ? (
        <View>
          <VideoMessage
            aspectRatio={aspectRatio}
            shouldAutoPlay={isFlagOn(props.isConversationLastMessage)}
            {...props}
            videoPath={videoPath}
          />
        </View>
      ) : null}
      {text !== '' ? (
        <StyledText
          checkUrl
          weight="300"
          style={[styles.text, { color: (darkMode ? darkTheme : lightTheme).fontColor }]}
        >
          {text}
        </StyledText>
      ) : null}
    </MessageContainer>
  );
}

/**
 * Skips drawing the card again while its props are shallowly equal, which relies on the parent
 * passing stable callbacks.
 */
export const AdminMessage = memo(AdminMessageBubble);

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  text: { fontSize: 14, margin: 10 },
});
