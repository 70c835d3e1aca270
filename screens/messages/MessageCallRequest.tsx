/*
 * Shows who is on the other side of a video call and offers buttons that depend on the member's
 * role. The screen itself holds no call logic: on mounting it creates one `CallRequestFlow`, gives
 * it the ways to leave the screen, opens it, and closes it on unmounting. The buttons reach that
 * flow through a ref. Name, picture and role come from the store's conversation, so they follow
 * changes there while the call rings.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getCurrentConversation } from '../../core/messaging/currentConversation';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { navigateByName } from '../../shell/navigateByName';
import { ProfilePicture } from '../../ui/media/ProfilePicture';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { CtaItem, HANG_UP_RED } from './calls/CallButton';
import { CallRequestFlow, isCallee } from './calls/callRequestFlow';

const ACCEPT_GREEN = '#3DC86F';

/** The ringing screen of a video call: the caller waits on it, the callee accepts or refuses. */
export default function MessageCallRequestScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const store = useStore() as AppStore;
  // Route parameters are untyped and may be absent, so the id stays `unknown` and may be
  // undefined.
  const otherUserId = (route.params as { otherUserId?: unknown } | undefined)?.otherUserId;
  // May be empty when the store has no such conversation; the name, picture and gender below have
  // fallbacks for that.
  const conversation = useAppSelector((state) => getCurrentConversation(otherUserId, state));
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  // a plain white screen, or the dark set's own background for a member who chose it
  const background = darkMode ? theme.backgroundColor : theme.backgroundSecondaryColor;
  // The light screen uses the darker of the light theme's font colours instead of the theme's
  // usual one.
  const textColor = darkMode ? theme.fontColor : lightTheme.fontColorDark;
  // Filled by the effect after the first render. Until then the buttons' optional calls do
  // nothing.
  const flow = useRef<CallRequestFlow | null>(null);

  // Runs once, so the flow keeps the store, navigation and `otherUserId` of the first render; a
  // later change of the route's parameters does not reach it.
  useEffect(() => {
    const current = new CallRequestFlow({
      store,
      otherUserId,
      goBack: () => {
        // The check avoids a back action when this screen is the first in its stack, where there
        // is nothing to return to.
        if (navigation.canGoBack()) navigation.goBack();
      },
      // `navigateByName` takes the route as a string; both this target and the conversation below
      // receive the same member id.
      openLiveCall: () => navigateByName(navigation, 'MessageLive', { otherUserId }),
      returnToConversation: () => navigateByName(navigation, 'MessageUser', { otherUserId, groupId: null }),
      // The flow's listener has to run for the current focus as well as later ones. A screen that
      // is already focused may have had its focus event before this subscription, so the listener
      // is called at once. The returned function ends the subscription.
      onFocus: (listener) => {
        if (navigation.isFocused()) listener();
        return navigation.addListener('focus', listener);
      },
    });
    // Stored before `open` is called, so `accept` and `refuse` are reachable while the opening is
    // still in progress.
    flow.current = current;
    void current.open();
    // Closes the very flow this effect created, held in a local constant and not looked up through
    // the ref.
    return () => current.close();
    // one flow for the life of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Positions are shares of the window's height: at 800 the picture block starts at 80 and the
  // buttons at 640.
  const { height } = screenDimensions.get('window');
  // A callee gets both accept and refuse. Anyone else gets the one red button, labelled as hanging
  // up; in both roles that button calls the flow's `refuse`.
  const callee = isCallee(conversation ?? undefined, ownUserId);
  const name = conversation?.otherUserUsername ?? '';

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="screen-MessageCallRequest">
      <View style={[styles.info, { top: height / 10 }]}>
        <ProfilePicture
          otherUser
          profilePicture={conversation?.profilePicture ?? null}
          gender={conversation?.otherUserGender ?? null}
          size={140}
          userId={otherUserId as number | string | null}
        />
        <StyledText weight="600" style={[styles.name, { color: textColor }]} accessibilityRole="header">
          {name}
        </StyledText>
        <StyledText style={[styles.connecting, { color: textColor }]}>{t('videoCallConnecting')}</StyledText>
      </View>
      <View style={[styles.buttons, { top: (height * 8) / 10 }]}>
        {callee ? (
          <CtaItem
            icon="phone.png"
            iconTurn={225}
            label={t('acceptVideoCall')}
            containerStyle={{ backgroundColor: ACCEPT_GREEN }}
            onPress={() => flow.current?.accept()}
          />
        ) : null}
        <CtaItem
          icon="phone.png"
          label={t(callee ? 'refuseVideoCall' : 'hangUpVideoCall')}
          containerStyle={{ backgroundColor: HANG_UP_RED }}
          onPress={() => flow.current?.refuse()}
        />
      </View>
    </View>
  );
}

/**
 * Picture block and button row are placed absolutely across the full width, so a long name does
 * not push the buttons down. Even spacing centres a single button and spreads two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  info: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  name: { fontSize: 26, marginTop: 20 },
  connecting: { fontSize: 15, marginTop: 8 },
  buttons: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
});
