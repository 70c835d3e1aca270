import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { ProfileCard } from '../../../ui/cards/ProfileCard';
import { ScreenWrapper } from '../../../ui/frames/ScreenWrapper';
import { MemberGrid, type GridMember } from '../../swipe/lists/MemberGrid';
import { ProfileCardButton } from './ProfileCardButton';

export type BlockedUserScreenUIProps = {
  blockedUsers: readonly GridMember[];
  isLoading: boolean;
  /** The list could not be loaded: the grid says so until the next load. */
  loadFailed: boolean;
  unblock: (userId: GridMember['userId']) => void;
};

/** The grid of the members the member blocked; each card's label unblocks, the rest of it opens the profile. */
export function BlockedUserScreenUI({ blockedUsers, isLoading, loadFailed, unblock }: BlockedUserScreenUIProps) {
  const navigation = useNavigation();
  // Back where the drawer's row was pressed: the drawer opens again.
  const onGoBack = () => {
    navigation.goBack();
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <View style={styles.screen} testID="screen-AccountBlockedUsers">
      <ScreenWrapper title={t('blockedUsers')} onGoBackPress={onGoBack}>
        <MemberGrid
          isLoading={isLoading}
          members={loadFailed ? [] : blockedUsers}
          emptyText={t(loadFailed ? 'serverConnectionError' : 'noBlockedUsers')}
          renderTile={(member, index, threeOnRow) => (
            <ProfileCard
              item={member}
              index={index}
              threeOnRow={threeOnRow}
              hideAge={isFlagOn(member.hideAge)}
              onChildrenPress={() => unblock(member.userId)}
              childrenLabel={t('unblock')}
            >
              <ProfileCardButton text={t('unblock')} />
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
