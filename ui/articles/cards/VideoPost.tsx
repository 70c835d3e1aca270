import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { CachedVideo } from '../../media/CachedVideo';
import { pictureUrl, videoPosterName } from '../../media/mediaAddresses';
import { feedCardWidth } from './feedCardWidth';

export type VideoPostProps = {
  /** The video's file name, without its "/video/" folder. */
  postVideoPath: string | null;
  type: string;
  shouldPlayVideo?: boolean;
};

/** Whether the store's item in view names this video: the same kind and the same file. */
export function isVideoInView(
  viewable: { type: string | null; path: string | null },
  type: string,
  file: string,
): boolean {
  return viewable.type === type && typeof viewable.path === 'string' && viewable.path.replace('/video/', '') === file;
}

/**
 * A feed video, square and looping, with the sound switch that every feed
 * video shares. It plays as soon as its file is ready; it is heard only while
 * it is the item in view (or forced to play) and the switch is on.
 */
export function VideoPost({ postVideoPath, type, shouldPlayVideo = false }: VideoPostProps) {
  const dispatch = useDispatch();
  const file = postVideoPath ?? '';
  const inView = useAppSelector((state) => isVideoInView(state.articlesStore.viewableItem, type, file));
  const soundOn = useAppSelector((state) => state.articlesStore.videoSoundActivated === true);
  if (file === '') return null;
  const width = feedCardWidth();
  const heard = (inView || shouldPlayVideo) && soundOn;
  return (
    <View style={{ width, height: width }} testID="video-post">
      <CachedVideo
        subDirectory="video"
        filename={file}
        posterURL={pictureUrl('medium', videoPosterName(file))}
        videoProps={{ volume: heard ? 1 : 0, isMuted: !heard, isLooping: true, style: { width, height: width } }}
        testID="video-post-player"
      />
      <Pressable
        onPress={() => dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: !soundOn })}
        accessibilityRole="switch"
        accessibilityState={{ checked: soundOn }}
        aria-checked={soundOn}
        accessibilityLabel={t('a11yVideoSound')}
        style={styles.sound}
      >
        <Image source={images[soundOn ? 'volume.png' : 'volume-off.png']} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sound: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
});
