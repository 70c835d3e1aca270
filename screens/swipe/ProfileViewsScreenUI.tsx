/*
 * Draws the profile viewers in a titled frame from the list and loading flag given as props; it
 * neither loads nor stores anything. A member becomes a ProfileCard, which takes the time of the
 * view as its child.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { ProfileCard } from '../../ui/cards/ProfileCard';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { ProfileCardDatetime } from '../discovery/gridCell/ProfileCardDatetime';
import { MemberGrid, type GridMember } from './lists/MemberGrid';

/**
 * The time may be null or missing, and the card is then drawn without a time label.
 */
export type ProfileView = GridMember & { profileViewDatetime?: string | null };

/**
 * The list is readonly because the screen only passes it on to the grid.
 */
export type ProfileViewsScreenUIProps = { isLoading: boolean; profileViews: readonly ProfileView[] };

/** The grid of the members who viewed the member's profile, each with how long ago. */
export function ProfileViewsScreenUI({ isLoading, profileViews }: ProfileViewsScreenUIProps) {
  const navigation = useNavigation();
  // Back where the drawer's row was pressed: the drawer opens again.
  const onGoBack = () => {
    // Leaving comes first, so that the drawer opens over the screen returned to. The second step
    // is only an action: it takes effect through a drawer navigator above this screen.
    navigation.goBack();
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <View style={styles.screen} testID="screen-ProfileViews">
      <ScreenWrapper title={t('profileViews')} onGoBackPress={onGoBack}>
        <MemberGrid
          isLoading={isLoading}
          members={profileViews}
          emptyText={t('noProfileView')}
          renderTile={(member, index, threeOnRow) => (
            <ProfileCard
              item={member}
              index={index}
              threeOnRow={threeOnRow}
              hideAge={isFlagOn(member.hideAge)}
              discoverUserList
              profilesSwipperScreen="ProfileViews"
            >
              {member.profileViewDatetime ? (
                <ProfileCardDatetime datetime={member.profileViewDatetime} threeOnRow={threeOnRow} />
              ) : null}
            </ProfileCard>
          )}
        />
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
