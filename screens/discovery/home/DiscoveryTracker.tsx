/*
 * Draws the tracker tile on DiscoveryGradientWrapper, with a picture that turns for as long as the
 * tile is mounted. Two fields of the own user choose the badge: an active tracker gets the
 * counter, an inactive one a bordered label in its place. The rotation does not depend on either
 * field.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { StyledText } from '../../../ui/text/StyledText';
import { DiscoveryGradientWrapper } from './DiscoveryGradientWrapper';
import { DiscoveryUnseenCounter } from './DiscoveryUnseenCounter';

const TRACKER_COLORS = ['#8C30A6', '#612FC4', '#0070BC'] as const;

/** The tracker tile: a turning radar and the count of new crossings, or the inactive label. */
export function DiscoveryTracker({ onPress }: { onPress: () => void }) {
  const hasNewCrossings = useAppSelector((state) => state.userStore.user.hasNewCrossings);
  const isTrackerActive = useAppSelector((state) => state.userStore.user.isTrackerActive);
  // Kept in state so that one value lives through all renders; a new one would restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each round rests 1250 ms and then turns for 2500 ms at an even speed, 3750 ms in all. Since
    // 360 degrees looks the same as 0, the jump back at the start of a round cannot be seen.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2500,
        delay: 1250,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // An endless loop has to be stopped on unmount, or it would go on driving a value nobody
    // draws.
    return () => loop.stop();
  }, [turn]);

  const size = screenDimensions.get('window').width / 6.5;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const active = Boolean(isTrackerActive);
  // The field may be a number or a flag. A number is taken as it is, so 3 shows 3; a flag that is
  // on counts as 1, anything else as 0, for which the counter draws nothing.
  const count = typeof hasNewCrossings === 'number' ? hasNewCrossings : isFlagOn(hasNewCrossings) ? 1 : 0;
  return (
    <DiscoveryGradientWrapper
      colors={TRACKER_COLORS}
      marginLeft="5%"
      onPress={onPress}
      title={t('trackerTitle')}
      badge={
        active ? (
          <DiscoveryUnseenCounter count={count} />
        ) : (
          <View style={styles.inactive}>
            <StyledText style={styles.inactiveText}>{t('inactiveTracker')}</StyledText>
          </View>
        )
      }
    >
      <Animated.Image
        source={images['tracker-discovery.png']}
        style={{ width: size, height: size, transform: [{ rotate }] }}
      />
    </DiscoveryGradientWrapper>
  );
}

/**
 * The label sits centred at the top edge, while the counter it replaces sits in the right corner.
 */
const styles = StyleSheet.create({
  inactive: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  inactiveText: { color: 'white', fontSize: 13 },
});
