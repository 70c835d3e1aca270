/*
 * Shows a floating button that runs several checks before it lets the member write a post. A press
 * needs the network, plays a bounce, passes the e-mail check, then asks the backend for the number
 * of posts. Below the limit the caller's onPress runs; otherwise a message about the limit opens.
 * The icon turns while the count is awaited.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { images } from '../../assets/assetList';
import { ApiClient } from '../../core/api/ApiClient';
import { checkUserEmail } from '../../core/members/checkUserEmail';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { useTurning } from '../../ui/animation/useTurning';
import { runPressBounce } from '../../ui/buttons/pressAnimation';
import { InformationModal } from '../../ui/modals/InformationModal';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';

export type AddPostButtonProps = {
  isVisible: boolean;
  onPress: () => void;
  /**
   * Either a fixed number or an animated value, so a parent can fade the button without rendering
   * it again.
   */
  opacity?: Animated.Value | number;
};

/** Whether the member may post once more today: the backend's count below its daily limit (none sent: no). */
export function mayPostAgain(count: unknown, maxPostsPerDay: unknown): boolean {
  // With a limit of 3, a count of 2 passes and a count of 3 does not. A count or limit that is not
  // a number, such as the string "2", also refuses.
  return typeof count === 'number' && typeof maxPostsPerDay === 'number' && count < maxPostsPerDay;
}

/**
 * The floating button that leads to the post composer, once the member's
 * e-mail address is confirmed and the day's posts are below the limit.
 */
export function AddPostButton({ isVisible, onPress, opacity = 1 }: AddPostButtonProps) {
  const theme = themeFor(useDarkMode());
  // Only a strict true counts as online; a state not yet known is treated as offline.
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability === true);
  const confirmed = useAppSelector((state) => isFlagOn(state.userStore.user.isEmailConfirmed));
  const maxPostsPerDay = useAppSelector(
    (state) => (state.paidOptionsActivatedStore.paidOptionsActivated as { maxPostsPerDay?: unknown }).maxPostsPerDay,
  );
  // The initializer function creates the animated value once, so the scale survives later renders.
  const [scale] = useState(() => new Animated.Value(1));
  const [spinning, setSpinning] = useState(false);
  const [limitShown, setLimitShown] = useState(false);
  const rotate = useTurning(spinning);

  // A failed request only stops the turning: neither onPress nor the limit message follows, and
  // the member can press again.
  const checkCount = () => {
    setSpinning(true);
    ApiClient.get<{ count?: unknown }>('/userPostsCount').then(
      (answer) => {
        setSpinning(false);
        if (mayPostAgain(answer?.count, maxPostsPerDay)) onPress();
        else setLimitShown(true);
      },
      () => setSpinning(false),
    );
  };

  // The Pressable itself stays enabled offline, and this early return is what stops the press.
  const press = () => {
    if (!online) return;
    // The checks wait in the bounce's callback. An unconfirmed member goes through checkUserEmail,
    // which is handed checkCount to continue with.
    runPressBounce(scale, 1.03, 150, 100, () => {
      if (confirmed) {
        checkCount();
        return;
      }
      checkUserEmail(checkCount);
    });
  };

  // The message sits outside the isVisible condition, so hiding the button does not take an open
  // message away with it.
  return (
    <>
      {isVisible ? (
        <Animated.View style={[styles.holder, { opacity, transform: [{ scale }] }]}>
          <Pressable
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={t('a11yAddPost')}
            accessibilityState={{ disabled: !online, busy: spinning }}
            style={[styles.button, { backgroundColor: theme.backgroundColor }]}
            testID="add-post-button"
          >
            <Animated.Image
              source={images[online ? 'add.png' : 'add-inactive.png']}
              style={[styles.icon, { transform: [{ rotate }] }]}
            />
          </Pressable>
        </Animated.View>
      ) : null}
      <InformationModal
        isVisible={limitShown}
        text={t('reachedPostsLimit')}
        onPress={() => setLimitShown(false)}
        onOutsidePress={() => setLimitShown(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 15, bottom: 100 },
  button: {
    padding: 10,
    borderRadius: 30,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  icon: { width: 40, height: 40 },
});
