import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { UserProfileDetailsOptionsList, type OptionsListProps } from './options/UserProfileDetailsOptionsList';

type Params = OptionsListProps & { screenTitle?: string };

/** The chooser of one listed detail: its values as tiles, each tap saved at once; left by the back arrow. */
export default function UserProfileDetailsOptionsScreen() {
  const { screenTitle, ...listProps } = (useRoute().params ?? {}) as Params;
  return (
    <ScreenWrapper title={screenTitle}>
      <View style={styles.body} testID="screen-UserProfileDetailsOptions">
        <UserProfileDetailsOptionsList {...listProps} />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
