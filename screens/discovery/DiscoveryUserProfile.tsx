/*
 * Fetches the profile named by the route's userId and draws it once the answer for that very id is
 * there. The answer is stored together with the id it was asked for, and drawing compares the two,
 * so a change of route never shows the previous member under the new id. After a block is
 * recorded, the screen leaves for the discovery home.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { getWindow } from '../../platform/dimensions';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { UserProfileItem } from '../profile/UserProfileItem';
import { recordBlock } from './profileBlockEnd';

type Params = { userId?: number | string; pictureIdToDisplay?: number | string };
type Member = Record<string, unknown> & { userId: number | string };

/** One member's profile, fetched fresh by id. */
export default function DiscoveryUserProfile() {
  const route = useRoute();
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const theme = themeFor(useDarkMode());
  const { userId, pictureIdToDisplay } = (route.params ?? {}) as Params;
  const totalBlockedUsers = useAppSelector((state) => Number(state.userStore.user.totalBlockedUsers) || 0);
  const [member, setMember] = useState<{ forId: unknown; profile: Member } | null>(null);

  useEffect(() => {
    // Without an id nothing is requested and the screen stays an empty themed area.
    if (userId === undefined || userId === null) return undefined;
    let live = true;
    ApiClient.get<Member>('/profile', { userId }).then(
      (profile) => {
        // An answer that is not an object is ignored, which leaves the screen blank, as a failed
        // request does.
        if (live && profile && typeof profile === 'object') setMember({ forId: userId, profile });
      },
      () => undefined,
    );
    return () => {
      // When userId changes or the screen goes, a late answer to the earlier request is dropped.
      live = false;
    };
  }, [userId]);

  const window = getWindow();
  // If the route moves from id 7 to 8, the stored forId 7 differs from 8, so the old profile
  // disappears at once, before the request for 8 ends.
  const loading = !member || member.forId !== userId;
  return (
    <View
      style={{ width: window.width, height: window.height, backgroundColor: theme.backgroundColor }}
      testID="screen-DiscoveryUserProfile"
    >
      {loading ? null : (
        <UserProfileItem
          key={String(member.profile.userId)}
          otherUser={member.profile}
          isViewable
          pictureIdToDisplay={pictureIdToDisplay}
          totalBlockedUsers={totalBlockedUsers}
          incrementBlockedUsers={(blockedId) => {
            try {
              recordBlock(store, blockedId);
              navigation.navigate('DiscoveryHome' as never);
            } catch {
              // The block itself is done; the screen stays.
            }
          }}
        />
      )}
    </View>
  );
}
