/*
 * Collects the draft of a classified ad in local state and publishes it without making the member
 * wait. A picture comes first from the phone through mediaPicking, which reports progress and then
 * yields the media to hold. Publishing puts a placeholder at the head of the store's list, leaves
 * the screen, and only then sends the request. The answer goes to the callback in the route
 * parameters, together with the temporary identifier that the placeholder carries. The screen can
 * be gone before a picking ends, so picking checks that it is still mounted before touching state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../assets/assetList';
import { ApiClient } from '../../core/api/ApiClient';
import { localIsoDateTime } from '../../core/dates/localIsoDateTime';
import type { Article } from '../../core/feed/article';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { AD_TEXT_MAX_LENGTH, AD_TITLE_MAX_LENGTH, type AdCategory } from '../../domain/feed/publicationRules';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { getWindow } from '../../platform/dimensions';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { dismiss as dismissKeyboard } from '../../platform/keyboard';
import { navigateByName } from '../../shell/navigateByName';
import { StyledTextInput } from '../../ui/inputs/StyledTextInput';
import { mediaPicking } from '../../ui/media/picking/mediaPicking';
import type { MediaProgress } from '../../ui/media/picking/mediaTypes';
import { ZarnProgressBar } from '../../ui/progress/ZarnProgressBar';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { adPlaceholder, canPublishAd, createClassifiedAdBody } from './ads/composer/adPlaceholder';
import { AD_CATEGORY_OPTIONS } from './ads/composer/adCategoryOptions';
import { Footer } from './ads/composer/Footer';
import { InputLabel } from './ads/composer/InputLabel';
import { SelectButtonsInput } from './ads/composer/SelectButtonsInput';
import type { AdComposerParams } from './ClassifiedAdExplanationsScreen';
import { FeedWriteHeader } from './composer/FeedWriteHeader';
import { temporaryId, type HeldMedia } from './composer/postPlaceholder';
import { PublishPostButton } from './composer/PublishPostButton';

/** The classified ad composer: a title, a text, a category (ordinary ads only) and one picture. */
export default function WriteClassifiedAdScreen() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as AdComposerParams;
  // Only a strict true makes a contact ad, so a missing parameter gives the ordinary composer with
  // its category row.
  const isContactAd = params.isContactAd === true;
  const user = useAppSelector((state) => state.userStore.user);
  const dark = isFlagOn(user.darkMode);
  const theme = themeFor(dark);
  // Side of the square preview, also the width of the progress bar: a 390-point window gives 330.
  const pictureSide = getWindow().width - 60;

  const [category, setCategory] = useState<AdCategory>('meetings');
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // The picked media that goes into the draft. It stays null until a picking succeeds, and
  // publishing needs it.
  const [media, setMedia] = useState<HeldMedia | null>(null);
  // Address for the preview only, filled by the progress callback. It can be set before the
  // picking has succeeded, which is why pictureShown also has to be true before anything is drawn.
  const [localPicture, setLocalPicture] = useState<string | null>(null);
  const [pictureShown, setPictureShown] = useState(false);
  const [footerShown, setFooterShown] = useState(true);
  // Null hides the bar; a number shows it.
  const [uploadProgress, setUploadProgress] = useState<number | null>(null);
  // Never goes back to false, so one mounted screen publishes at most one ad.
  const [published, setPublished] = useState(false);
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already finds it true.
  const picking = useRef(false);
  const mounted = useRef(true);
  // The cleanup runs on unmount and lets late picking results be dropped.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const canPublish = !published && canPublishAd(title, text, media);

  // Passed to the picker, which calls it with the progress and the picked item. A progress of 0 is
  // shown as 0.01, the same value the bar starts with, and an item without a string uri leaves the
  // preview address unchanged.
  const pictureUploadInProgress: MediaProgress = (progress, picked) => {
    if (!mounted.current) return;
    setUploadProgress(progress === 0 ? 0.01 : progress);
    const uri = (picked as { uri?: unknown } | null)?.uri;
    if (typeof uri === 'string') setLocalPicture(uri);
  };

  // Runs one picking at a time, from the library unless told otherwise. Success swaps the footer
  // for the picture; any other outcome leaves the footer in place, so the member can pick again.
  const getPhotoFromPhone = async (source: 'library' | 'camera' = 'library') => {
    if (picking.current) return;
    picking.current = true;
    dismissKeyboard();
    // Shows the bar straight away, before the picker has reported anything.
    setUploadProgress(0.01);
    try {
      const answer =
        source === 'library'
          ? await mediaPicking.fromLibrary(pictureUploadInProgress)
          : await mediaPicking.fromCamera(pictureUploadInProgress);
      // Returning here still goes through the finally block, so the lock is released even when the
      // screen is gone.
      if (!mounted.current) return;
      // Three outcomes count as no picture: an empty answer, 'TooLong', and an answer without a
      // path. Writing path again after the spread keeps the type narrowed by this test, which the
      // spread alone would lose.
      if (answer && answer !== 'TooLong' && answer.path) {
        setMedia({ ...answer, path: answer.path });
        setPictureShown(true);
        setFooterShown(false);
      } else {
        // The progress callback may already have stored a preview address, so that is cleared
        // along with the media.
        setMedia(null);
        setPictureShown(false);
        setLocalPicture(null);
      }
    } catch {
      // The picking screens could not be opened: nothing is held.
    } finally {
      // The lock is a ref and can be released at any time, whereas the bar's state is touched only
      // while mounted.
      picking.current = false;
      if (mounted.current) setUploadProgress(null);
    }
  };

  // Puts the picture state back to where it was before picking and brings the footer back, since
  // it is the way to pick another. The title, text and category are kept.
  const onReset = () => {
    setMedia(null);
    setLocalPicture(null);
    setFooterShown(true);
    setPictureShown(false);
  };

  // The order matters: the guards come first, then the placeholder enters the store, then the
  // screen changes, and the request goes last. The feed can therefore show the ad while the server
  // is still working. The test on media also tells the type checker that the draft holds one.
  const publishAd = () => {
    if (!canPublish || !media) return;
    // Offline, nothing is sent and the draft stays as it is.
    if (!store.getState().networkAvailabilityStore.networkAvailability) return;
    // Set after the offline check, otherwise a tap without a network would lock the button for
    // good.
    setPublished(true);
    // Given to both the placeholder and the callback, so the receiver can find the placeholder
    // that the answer belongs to.
    const classifiedAdId = temporaryId();
    // A contact ad has no category row, so its category is fixed to 'meetings' whatever the state
    // holds.
    const draft = { title, text, media, category: isContactAd ? 'meetings' : category, isContactAd } as const;
    const placeholder = adPlaceholder({
      draft,
      author: { userId: user.userId ?? undefined, profilePicture: user.profilePicture, username: user.username },
      classifiedAdId,
      datetime: localIsoDateTime(new Date()),
    });
    // Taken from the store at publishing time, so items that arrived while the member was writing
    // are kept behind the placeholder.
    const articles = store.getState().articlesStore.articles as Article[];
    store.dispatch({ type: 'UPDATE_ARTICLES', value: [placeholder, ...articles] });
    navigateByName(navigation, isContactAd ? 'ClassifiedAdsFeed' : 'FeedHome');
    const respond = params.onPublicationResponse;
    // The third argument separates the outcomes: the server's identifier on success, null when the
    // answer carries none, and undefined when the request fails. Nothing here sets state, so it
    // may finish after the screen has gone.
    ApiClient.post<{ classifiedAdId?: number | string } | undefined>(
      '/createClassifiedAd',
      createClassifiedAdBody(draft),
    ).then(
      (answer) => respond?.('classifiedAd', classifiedAdId, answer?.classifiedAdId ?? null),
      () => respond?.('classifiedAd', classifiedAdId),
    );
  };

  const fieldColor = { color: theme.fontColor };
  // With keyboardShouldPersistTaps set to "handled", a tap on a button inside the scroll view acts
  // at once while the keyboard is up, instead of only closing it. The footer sits outside the
  // scroll view and so does not move with the fields.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-WriteClassifiedAd">
      <FeedWriteHeader headerTitle={t('shareClassifiedAd')} darkMode={dark} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!isContactAd ? (
          <View style={styles.categories} testID="ad-category-row">
            <StyledText style={[styles.heading, fieldColor]}>{t('classifiedAdCategory')}</StyledText>
            <SelectButtonsInput
              options={AD_CATEGORY_OPTIONS.map((option) => ({ ...option, text: t(option.textKey) }))}
              selectedName={category}
              onPress={(name) => setCategory(name as AdCategory)}
              width={getWindow().width - 40}
            />
          </View>
        ) : null}
        <InputLabel label={t('classifiedAdTitle')} valueLength={title.length} totalLength={AD_TITLE_MAX_LENGTH} />
        <StyledTextInput
          value={title}
          onChangeText={setTitle}
          placeholder={t('writeSomething')}
          accessibilityLabel={t('classifiedAdTitle')}
          maxLength={AD_TITLE_MAX_LENGTH}
          blurOnSubmit={false}
          noShadow
          darkMode={dark}
          inputWidth="100%"
        />
        <InputLabel label={t('classifiedAdText')} valueLength={text.length} totalLength={AD_TEXT_MAX_LENGTH} />
        <StyledTextInput
          value={text}
          onChangeText={setText}
          multiline
          placeholder={t('writeSomething')}
          accessibilityLabel={t('classifiedAdText')}
          maxLength={AD_TEXT_MAX_LENGTH}
          textAlignVertical="top"
          noShadow
          darkMode={dark}
          inputWidth="100%"
          style={styles.text}
        />
        <View style={styles.pictureArea}>
          {pictureShown && localPicture ? (
            <View style={styles.picture} testID="ad-picture">
              <CachedImage
                source={{ uri: localPicture }}
                style={{ width: pictureSide, height: pictureSide }}
                contentFit="cover"
              />
              <Pressable
                onPress={onReset}
                hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
                accessibilityRole="button"
                accessibilityLabel={t('a11yRemoveMedia')}
                style={styles.delete}
              >
                <Image source={images['delete-white.png']} style={styles.deleteIcon} />
              </Pressable>
            </View>
          ) : null}
          {uploadProgress !== null ? (
            <View style={[styles.progress, { width: pictureSide }]}>
              <ZarnProgressBar uploadProgress={uploadProgress} />
            </View>
          ) : null}
        </View>
        <PublishPostButton onPublishPress={publishAd} canPublish={canPublish} />
      </ScrollView>
      {footerShown ? <Footer getPhotoFromPhone={(source) => void getPhotoFromPhone(source)} /> : null}
    </View>
  );
}

/**
 * The delete button is positioned absolutely, so it lies over the picture's top right corner and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  categories: { borderBottomWidth: 1, borderBottomColor: '#E6E6E6', paddingTop: 20 },
  heading: { fontSize: 20 },
  text: { minHeight: 100 },
  pictureArea: { alignItems: 'center', marginTop: 20 },
  picture: { marginBottom: 40 },
  delete: { position: 'absolute', top: 0, right: 0, padding: 5, backgroundColor: '#cbcbd2' },
  deleteIcon: { width: 20, height: 20 },
  progress: { marginBottom: 40 },
});
