/*
 * Leads from the member's picture and name to the gallery, details and search editors, and lays a
 * preview of the profile over them on request. The preview is mounted from the start and waits
 * below the window; openProfile slides it up, and the header arrow, the preview's own arrow and
 * the back key share onGoBackPress to slide it away or leave. On mount, an unconfirmed email is
 * checked with the server, which may send the member to the confirmation screen.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isFlagOn } from '../../domain/members/isFlagOn';
import { images } from '../../assets/assetList';
import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { barStyles } from '../../shell/barStyle';
import { BottomNavBar } from '../../shell/bottomBar/BottomNavBar';
import { addBackHandler } from '../../platform/backKey';
import { getWindow } from '../../platform/dimensions';
import { NavigationRow } from '../../ui/buttons/NavigationRow';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { defaultPicturesByGender } from '../../ui/media/defaultPicturesByGender';
import { pictureUrl } from '../../ui/media/mediaAddresses';
import { themeFor } from '../../ui/theme/colors';
import { OpenProfileButton, ProfileCompletion, ProfileUsername } from './hub/hubPieces';
import { UserProfileItem } from './UserProfileItem';

/**
 * A minimum for the name, rows and completion; the picture above has flex 1 and takes whatever
 * height remains.
 */
const LOWER_PART_HEIGHT = 330;
// The page stands above the bottom bar, which follows it in the column.
const BAR_HEIGHT = Number(StyleSheet.flatten(barStyles.row).height);

/** The own profile hub: picture, name, the rows to the editors, the completion and a preview of the profile. */
export default function UserProfileScreen() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.userStore.user);
  const darkMode = isFlagOn(user.darkMode);
  const theme = themeFor(darkMode);
  const window = getWindow();
  // True from the end of the upward slide until back is pressed. It also goes to the preview as
  // isViewable, which governs the sound of its videos.
  const [previewShown, setPreviewShown] = useState(false);
  // Kept in state so that one Animated.Value lasts through every render. It starts 100 past the
  // lower edge, at 900 for a window of 800, where no part of the preview shows.
  const [top] = useState(() => new Animated.Value(window.height + 100));
  const picture =
    typeof user.profilePicture === 'string' && user.profilePicture !== ''
      ? { uri: pictureUrl('large', user.profilePicture) }
      : defaultPicturesByGender(user.gender);

  // The stored flag spares the request once it is on. An empty answer is treated like an
  // unconfirmed one, while a failed request leaves the member on this screen.
  useEffect(() => {
    if (isFlagOn(store.getState().userStore.user.isEmailConfirmed)) return;
    ApiClient.get<{ isEmailConfirmed?: unknown } | undefined>('/userProfile').then(
      (profile) => {
        if (!profile || !isFlagOn(profile.isEmailConfirmed))
          navigation.navigate('UserProfileUnconfirmedEmail' as never);
        else store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isEmailConfirmed: true } });
      },
      () => undefined,
    );
  }, [navigation, store]);

  const openProfile = () => {
    // The native driver cannot animate layout properties such as top, so this runs in JavaScript.
    // The flag is set in the callback, which keeps the preview's sound off while it is still
    // moving.
    Animated.timing(top, { toValue: 0, duration: 200, useNativeDriver: false }).start(() => setPreviewShown(true));
  };

  // Goes back one stage at a time: an open preview is closed and the screen stays, otherwise the
  // screen is left and the drawer opened. The flag drops at once, but the slide waits 500 ms and
  // takes 200 ms more, so a second press in that time already leaves the screen.
  const onGoBackPress = () => {
    if (previewShown) {
      setPreviewShown(false);
      Animated.timing(top, { toValue: window.height + 100, duration: 200, delay: 500, useNativeDriver: false }).start();
      return;
    }
    navigation.goBack();
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // Reads the latest previewShown, so the key and the arrows take the same branch.
  const onBackKey = useEffectEvent(() => onGoBackPress());
  // Registered anew each time the preview opens or closes, with the earlier listener removed
  // first, so one is active at a time. Returning true stops the default back action.
  useEffect(() => {
    const subscription = addBackHandler(() => {
      onBackKey();
      return true;
    });
    return () => subscription.remove();
  }, [previewShown]);

  return (
    <View
      style={{ width: window.width, height: window.height, backgroundColor: theme.backgroundColor }}
      testID="screen-UserProfile"
    >
      <ScreenWrapper
        title={t('manageMyProfile').toUpperCase()}
        headerShadow={false}
        onGoBackPress={onGoBackPress}
        containerStyle={{ height: window.height - BAR_HEIGHT }}
      >
        <Image source={picture} style={{ width: window.width, flex: 1 }} resizeMode="cover" testID="own-picture" />
        <View style={{ width: window.width, minHeight: LOWER_PART_HEIGHT }}>
          <ProfileUsername username={user.username} darkMode={darkMode} />
          <NavigationRow
            icon={images['gallery.png']}
            text={t('myGallery')}
            onPress={() => navigation.navigate('UserProfilePictures' as never)}
          />
          <NavigationRow
            icon={images['menu-profile-active.png']}
            text={t('myProfile')}
            onPress={() => navigation.navigate('UserProfileDetails' as never)}
          />
          <NavigationRow
            icon={images['magnifying-glass.png']}
            text={t('mySearch')}
            onPress={() => navigation.navigate('UserProfileSearch' as never)}
          />
          <ProfileCompletion />
        </View>
      </ScreenWrapper>
      <OpenProfileButton openProfile={openProfile} profilePicture={picture} darkMode={darkMode} />
      <Animated.View
        style={[styles.preview, { top, backgroundColor: theme.backgroundColor, height: window.height }]}
        testID="profile-preview"
      >
        <UserProfileItem
          otherUser={user as never}
          canLike={false}
          canSignal={false}
          isViewable={previewShown}
          onGoBack={onGoBackPress}
          totalBlockedUsers={0}
          incrementBlockedUsers={() => undefined}
        />
      </Animated.View>
      <BottomNavBar />
    </View>
  );
}

/**
 * Being absolute, the preview takes no room in the column, and its animated top alone decides
 * where it stands.
 */
const styles = StyleSheet.create({
  preview: { position: 'absolute', left: 0, right: 0, zIndex: 1500 },
});
