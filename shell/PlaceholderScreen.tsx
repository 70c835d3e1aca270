import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../core/session/texts';
import { ScreenWrapper } from '../ui/frames/ScreenWrapper';
import { StyledText } from '../ui/text/StyledText';
import { lightTheme } from '../ui/theme/colors';
import { BottomNavBar } from './bottomBar/BottomNavBar';
import { Header } from './header/Header';

type Frame = { header?: { onMessageList?: boolean }; bar?: { selected: string | null; again?: boolean } };

// The frame each main screen draws around its content: the header at its top,
// the bottom bar at its foot, with the words the screens pass.
const FRAMES: Record<string, Frame> = {
  DiscoveryHome: { header: {}, bar: { selected: 'home' } },
  Grid: { header: {}, bar: { selected: 'grid', again: true } },
  FeedHome: { header: {}, bar: { selected: 'feed', again: true } },
  ExplorerHome: { header: {}, bar: { selected: 'ExplorerHome', again: true } },
  ExplorerList: { bar: { selected: 'explorer' } },
  TrackerHome: { header: {}, bar: { selected: 'radar' } },
  Swipe: { bar: { selected: 'swipe' } },
  MatchList: { bar: { selected: 'swipe' } },
  WhoSwipedMe: { bar: { selected: 'swipe' } },
  SwipedMaybe: { bar: { selected: 'swipe' } },
  ClassifiedAdsFeed: { bar: { selected: 'messages', again: true } },
  MessageList: { header: { onMessageList: true }, bar: { selected: null } },
  UserProfile: { bar: { selected: null } },
  // The likes tabs' screens: the tab bar and its arrow frame them.
  LikesSent: {},
  LikesReceived: {},
};

// The pages that the drawer's rows open, with the row's words as their title;
// the settings, the account and legal menu and the profile views open the
// drawer again when the member leaves them by their arrow.
const DRAWER_PAGES: Record<string, { title: string; reopensDrawer: boolean }> = {
  Dashboard: { title: 'dashboard', reopensDrawer: true },
  UsageConditions: { title: 'usageConditions', reopensDrawer: true },
  ProfileViews: { title: 'profileViews', reopensDrawer: true },
  AccountBlockedUsers: { title: 'blockedUsers', reopensDrawer: true },
};

/** A pushed page not drawn yet: the page frame with its back arrow, naming its route. */
function PagePlaceholder({ name }: { name: string }) {
  const navigation = useNavigation();
  const drawerPage = DRAWER_PAGES[name];
  const backToDrawer = drawerPage?.reopensDrawer
    ? () => {
        navigation.goBack();
        navigation.dispatch(DrawerActions.openDrawer());
      }
    : undefined;
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <ScreenWrapper title={drawerPage ? t(drawerPage.title) : undefined} onGoBackPress={backToDrawer}>
        <View style={[styles.content, styles.centred]}>
          <StyledText style={styles.title}>{name}</StyledText>
        </View>
      </ScreenWrapper>
    </View>
  );
}

/**
 * A screen whose content is not drawn yet; it names its route, inside the
 * frame its route has: the header and bottom bar of a main screen, else the
 * page frame with its back arrow.
 */
export function PlaceholderScreen({ name }: { name: string }) {
  const scroll = useRef<ScrollView>(null);
  const frame = FRAMES[name];
  if (!frame) return <PagePlaceholder name={name} />;
  // Pressing the active button again brings the content back to its top, as the main screens do.
  const again = frame.bar?.again ? () => scroll.current?.scrollTo({ y: 0, animated: false }) : undefined;
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      {frame.header ? <Header onMessageList={frame.header.onMessageList} /> : null}
      <ScrollView ref={scroll} style={styles.content} contentContainerStyle={styles.long} testID={`content-${name}`}>
        <StyledText style={styles.title}>{name}</StyledText>
      </ScrollView>
      {frame.bar ? <BottomNavBar selected={frame.bar.selected} onSelectedButtonClick={again} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.backgroundColor as string },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  long: { alignItems: 'center', paddingTop: 40, minHeight: 2000 },
  title: { color: lightTheme.fontColor as string, fontSize: 18 },
});
