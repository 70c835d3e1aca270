/*
 * Shows a YouTube player for an item and ties it to the store: the item in view starts and stops
 * it, while the feed's sound switch sets only its first mute. Playing has two writers, the in-view
 * effect and the player's own reports, so a pause made inside the player holds until the item's
 * view state changes. The player is mounted only while the app is active, but playing and muted
 * live in this component and outlast it.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Article } from '../../../core/feed/article';
import { useAppSelector } from '../../../core/store/hooks';
import { currentState, subscribe } from '../../../platform/appState';
import { isAndroid } from '../../../platform/os';
import { YoutubePlayer, type YoutubePlayerHandle, type YoutubePlayerState } from '../../../platform/youtube';
import { feedCardWidth } from './feedCardWidth';

export type YoutubeArticleProps = { article: Article };

/**
 * A YouTube video, 16:9: it plays while it is the item in view and pauses
 * when it leaves; it starts muted unless the feed's sound is on, and keeps
 * the member's own mute afterwards. Released while the app is not active.
 */
export function YoutubeArticle({ article }: YoutubeArticleProps) {
  const youtubeId = typeof article.youtubeId === 'string' ? article.youtubeId : '';
  const inView = useAppSelector(
    (state) =>
      state.articlesStore.viewableItem.type === 'youtubeArticle' && state.articlesStore.viewableItem.path === youtubeId,
  );
  const soundOn = useAppSelector((state) => state.articlesStore.videoSoundActivated === true);
  const [playing, setPlaying] = useState(inView);
  // Read once at mount; after that, muted changes only through the player's own answer in the
  // effect below.
  const [muted, setMuted] = useState(() => !soundOn);
  const [shown, setShown] = useState(() => currentState() === 'active');
  const player = useRef<YoutubePlayerHandle>(null);
  // The player answers isMuted later, perhaps after this component is gone; the flag drops such an
  // answer.
  const mounted = useRef(true);
  const lastInView = useRef(inView);

  useEffect(() => {
    mounted.current = true;
    const subscription = subscribe((next) => setShown(next === 'active'));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    // On the first run nothing has changed yet, so neither the state is set nor the player asked.
    if (lastInView.current === inView) return;
    lastInView.current = inView;
    setPlaying(inView);
    // Picks up a mute the member switched inside the player, so that the mute prop does not undo
    // it. With no player mounted the whole chain is skipped, and a failed answer keeps the old
    // value.
    player.current?.isMuted().then(
      (answer) => {
        if (mounted.current) setMuted(answer);
      },
      () => undefined,
    );
  }, [inView]);

  // States other than these three leave playing as it was.
  const onChangeState = (state: YoutubePlayerState) => {
    if (state === 'paused' || state === 'ended') setPlaying(false);
    else if (state === 'playing') setPlaying(true);
  };

  const width = feedCardWidth();
  const height = width * 0.5625;
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (youtubeId === '') return null;
  return (
    <View style={[styles.holder, { width, height }]}>
      {shown ? (
        <YoutubePlayer
          ref={player}
          videoId={youtubeId}
          width={width}
          height={height}
          play={playing}
          mute={muted}
          onChangeState={onChangeState}
          webViewStyle={styles.webView}
          androidLayerType={isAndroid ? (Number(Platform.Version) <= 22 ? 'hardware' : 'none') : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginTop: 10 },
  webView: { opacity: 0.99 },
});
