import { StyleSheet } from 'react-native';

import { CountBadge } from '../badges/CountBadge';

/** The badge of profile views not yet seen, over the picture's top-right corner; nothing at 0. */
export function ProfileViewsCount({ count }: { count: unknown }) {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return <CountBadge count={count} style={styles.placement} testID="header-profile-views-count" />;
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', top: -6, right: -6 },
});
