/*
 * Lets the member write a text, attach one picture or video, and publish both as a post. Picking
 * fills the held media and a local preview, and a timer later sets the address of the stored copy
 * for the preview. Publishing puts a placeholder with a temporary id at the head of the stored
 * list, returns to the feed at once and sends the request afterwards. Its outcome goes back to the
 * feed through the callback from the route params, with the temporary id linking it to the
 * placeholder.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { localIsoDateTime } from '../../core/dates/localIsoDateTime';
import type { Article } from '../../core/feed/article';
import type { PublicationKind } from '../../core/feed/feedChanges';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { POST_TEXT_MAX_LENGTH } from '../../domain/feed/publicationRules';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { alert } from '../../platform/alert';
import { dismiss as dismissKeyboard } from '../../platform/keyboard';
import { navigateByName } from '../../shell/navigateByName';
import { StyledTextInput } from '../../ui/inputs/StyledTextInput';
import { mediaPicking } from '../../ui/media/picking/mediaPicking';
import type { MediaProgress } from '../../ui/media/picking/mediaTypes';
import { themeFor } from '../../ui/theme/colors';
import { FeedWriteHeader } from './composer/FeedWriteHeader';
import {
  insertPostBody,
  postPlaceholder,
  remotePreviewUrl,
  temporaryId,
  type HeldMedia,
} from './composer/postPlaceholder';
import { PublishPostButton } from './composer/PublishPostButton';
import { WritePostAuthorHeader } from './composer/WritePostAuthorHeader';
import { WritePostFooter } from './composer/WritePostFooter';
import { WritePostPictureContainer } from './composer/WritePostPictureContainer';

/** The stored copy of the media is looked for this long after its upload ended. */
export const PREVIEW_SWAP_MS = 5000;

/**
 * The temporaryId is the one given to the placeholder. A failed request is reported without newId,
 * and so is an answer that carries no postId.
 */
export type OnPublicationResponse = (
  kind: PublicationKind,
  temporaryId: string,
  newId?: number | string | null,
) => void;

/** The post composer: a short text with one picture or video, published to the feed. */
export default function FeedWritePost() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute();
  // Optional: without it the post is still shown and sent, but nobody is told the outcome.
  const onPublicationResponse = (route.params as { onPublicationResponse?: OnPublicationResponse } | undefined)
    ?.onPublicationResponse;
  const user = useAppSelector((state) => state.userStore.user);
  const dark = isFlagOn(user.darkMode);
  const theme = themeFor(dark);

  const [media, setMedia] = useState<HeldMedia | null>(null);
  const [text, setText] = useState('');
  const [previewRatio, setPreviewRatio] = useState(1);
  const [footerShown, setFooterShown] = useState(true);
  const [imagePath, setImagePath] = useState<string | null>(null);
  const [remoteImagePath, setRemoteImagePath] = useState<string | null>(null);
  const [uploadProgress, setUploadProgress] = useState<number | null>(null);
  // Set once and not cleared, so one opened composer publishes at most one post. As a ref it also
  // stops a second press that comes before the next render.
  const published = useRef(false);
  const picking = useRef(false);
  const mounted = useRef(true);
  const swapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors imagePath for addPictureFrom, which runs across awaits and would otherwise see the
  // path of the render it started in.
  const localPath = useRef<string | null>(null);

  const cancelSwap = () => {
    if (swapTimer.current !== null) clearTimeout(swapTimer.current);
    swapTimer.current = null;
  };

  useEffect(
    () => () => {
      // The picking functions and the timer can outlive the screen, so both are kept from setting
      // state after it has gone.
      mounted.current = false;
      cancelSwap();
    },
    [],
  );

  const showLocal = (path: string | null) => {
    localPath.current = path;
    setImagePath(path);
  };

  const addPictureFrom = async (source: 'library' | 'camera') => {
    // One picking at a time; the finally block opens it again on each way out, including the early
    // returns and a failure.
    if (picking.current) return;
    picking.current = true;
    dismissKeyboard();
    // Read once before picking starts. Progress calls of this picking may therefore replace a
    // preview they set themselves, but not one that was there before.
    const hadLocal = localPath.current !== null;
    const renderMedia: MediaProgress = (progress, picked) => {
      if (!mounted.current) return;
      // A value strictly between 0 and 1 is shown, 0 leaves the display as it is, and anything
      // else removes it: 0.4 shows 0.4, while 1 gives null.
      if (progress !== 0) setUploadProgress(progress > 0 && progress < 1 ? progress : null);
      const uri = (picked as { uri?: unknown } | null)?.uri;
      if (typeof uri === 'string' && !hadLocal) showLocal(uri);
    };
    try {
      const answer =
        source === 'library'
          ? await mediaPicking.fromLibrary(renderMedia, ['photo', 'video'])
          : await mediaPicking.fromCamera(renderMedia);
      // A null answer leaves the composer as it was, unlike an answer without a path, which
      // empties the media and the preview further down.
      if (!mounted.current || answer === null) return;
      if (answer === 'TooLong') {
        alert(t('error.tooVideoTitle'), t('timeMax60s'));
        return;
      }
      if (!answer.path) {
        setMedia(null);
        showLocal(null);
        setUploadProgress(null);
        return;
      }
      // Writes the path again after the test above so that the type holds a path that is surely
      // present.
      const held: HeldMedia = { ...answer, path: answer.path };
      setMedia(held);
      // Hides the picking buttons while a medium is held, which keeps the post to one;
      // onDeleteResult brings them back.
      setFooterShown(false);
      setPreviewRatio(1);
      setUploadProgress(null);
      // An earlier timer is stopped before the new one starts, or it would set the address of the
      // medium held before.
      cancelSwap();
      swapTimer.current = setTimeout(() => {
        swapTimer.current = null;
        setRemoteImagePath(remotePreviewUrl(held));
      }, PREVIEW_SWAP_MS);
    } catch {
      // The picking screens could not be opened: the composer stays as it was.
    } finally {
      picking.current = false;
    }
  };

  const onDeleteResult = () => {
    // Must come with the deletion: a timer left running would set the remote preview of a medium
    // that is no longer held.
    cancelSwap();
    setMedia(null);
    setPreviewRatio(1);
    setFooterShown(true);
    showLocal(null);
    setRemoteImagePath(null);
  };

  const publishPost = () => {
    if (published.current) return;
    if (!media || text === '') return;
    // Offline, nothing is sent and the draft stays as it is.
    if (!store.getState().networkAvailabilityStore.networkAvailability) return;
    // Locked after the checks and not before, so a press with an empty text, without media or
    // offline can be repeated later.
    published.current = true;
    const postId = temporaryId();
    const placeholder = postPlaceholder({
      text,
      media,
      author: {
        userId: user.userId ?? undefined,
        profilePicture: user.profilePicture,
        username: user.username,
        gender: user.gender || null,
      },
      postId,
      datetime: localIsoDateTime(new Date()),
    });
    // Read at the moment of publishing, so articles that arrived while the member was writing are
    // kept behind the placeholder.
    const articles = store.getState().articlesStore.articles as Article[];
    store.dispatch({ type: 'UPDATE_ARTICLES', value: [placeholder, ...articles] });
    // Leaves before the request is sent, so the member doesn't wait for it. The handlers below
    // touch no state of this screen, which may be gone when the answer comes.
    navigateByName(navigation, 'FeedHome');
    ApiClient.post<{ postId?: number | string } | undefined>('/insertPost', insertPostBody(text, media)).then(
      (answer) => onPublicationResponse?.('post', postId, answer?.postId),
      () => onPublicationResponse?.('post', postId),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-FeedWritePost">
      <FeedWriteHeader headerTitle={t('sharePost')} darkMode={dark} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WritePostAuthorHeader user={user} darkMode={dark} />
        <View style={styles.band} />
        <StyledTextInput
          value={text}
          onChangeText={setText}
          multiline
          focusOnMount
          placeholder={t('writeSomething')}
          accessibilityLabel={t('writeSomething')}
          maxLength={POST_TEXT_MAX_LENGTH}
          textAlignVertical="top"
          noShadow
          darkMode={dark}
          inputWidth="100%"
          style={styles.input}
        />
        <WritePostPictureContainer
          aspectRatio={previewRatio}
          result={media}
          onDeleteResult={onDeleteResult}
          imagePath={imagePath}
          remoteImagePath={remoteImagePath}
          setRemoteImagePath={setRemoteImagePath}
          uploadProgress={uploadProgress}
        />
        <PublishPostButton onPublishPress={publishPost} canPublish={media !== null && text !== ''} />
      </ScrollView>
      {footerShown ? (
        <WritePostFooter
          fromLibrary={() => void addPictureFrom('library')}
          fromCamera={() => void addPictureFrom('camera')}
          darkMode={dark}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  band: { height: 20 },
  input: { minHeight: 80 },
});
