import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../../assets/assetList';
import { ApiClient } from '../../../core/api/ApiClient';
import { checkUserEmail } from '../../../core/members/checkUserEmail';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/makeStore';
import { setDateLocale } from '../../../platform/dateLocale';
import { runPressBounce } from '../../../ui/buttons/pressAnimation';
import { ConfirmModal } from '../../../ui/modals/ConfirmModal';
import { InformationModal } from '../../../ui/modals/InformationModal';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { AnimatedRocket } from './AnimatedRocket';
import { buttonStyles } from './SwipeButton';
import { boostDateLanguage, isBoostRunning, nextBoostText, startedBoostFields } from './boostRules';

/** How often a running boost is checked for its end. */
export const BOOST_CHECK_MS = 5000;

type BoostAnswer = { error?: unknown; boostDuration?: unknown } | null | undefined;

/** The boost button: spends one boost after a confirmation, and rocks while a boost runs. */
export function BoostButton({ isEmailConfirmed = true }: { isEmailConfirmed?: boolean }) {
  const store = useStore<RootState>();
  const darkMode = useDarkMode();
  const user = useAppSelector((state) => state.userStore.user);
  const boostDuration = useAppSelector((state) => (state.paidOptionsActivatedStore.paidOptionsActivated as { boostDuration?: unknown }).boostDuration);
  const boosts = typeof user.boosts === 'number' ? user.boosts : 0;
  const [running, setRunning] = useState(() => isBoostRunning(user.lastBoostStartDatetime, boostDuration, Date.now()));
  const [confirming, setConfirming] = useState(false);
  const [information, setInformation] = useState<string | null>(null);
  const [scale] = useState(() => new Animated.Value(1));

  setDateLocale(boostDateLanguage(user.lang));

  useEffect(() => {
    if (!running) return;
    const check = setInterval(() => {
      const { user: current } = store.getState().userStore;
      const duration = (store.getState().paidOptionsActivatedStore.paidOptionsActivated as { boostDuration?: unknown }).boostDuration;
      if (!isBoostRunning(current.lastBoostStartDatetime, duration, Date.now())) setRunning(false);
    }, BOOST_CHECK_MS);
    return () => clearInterval(check);
  }, [running, store]);

  const onBoostButtonPress = () => {
    if (running) {
      setInformation(t('boostAlreadyActive'));
      return;
    }
    runPressBounce(scale, 1.1, 120, 100, () => {
      const current = store.getState().userStore.user;
      const left = typeof current.boosts === 'number' ? current.boosts : 0;
      if (left > 0) setConfirming(true);
      else {
        const when = nextBoostText(current.firstBoostUsedInPeriodDatetime, Date.now());
        setInformation(t('noMoreBoost').replace('{{timeLeftUntilNextBoost}}', when));
      }
    });
  };

  const press = () => {
    if (isEmailConfirmed) onBoostButtonPress();
    else checkUserEmail(onBoostButtonPress);
  };

  const startBoost = () => {
    setConfirming(false);
    ApiClient.post<BoostAnswer>('/activateBoost', {}).then(
      (answer) => {
        if (!answer) return;
        if (typeof answer.error === 'string') {
          setInformation(t(answer.error));
          return;
        }
        if (answer.boostDuration === undefined) return;
        setInformation(t('boostActivated').replace('{{boostDuration}}', String(answer.boostDuration)));
        const current = store.getState().userStore.user;
        store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: startedBoostFields(current, new Date()) });
        setRunning(true);
      },
      () => undefined,
    );
  };

  const theme = themeFor(darkMode);
  const label = boosts > 0 ? `${t('a11yBoost')}, ${t('a11yBoostsLeft').replace('{{number}}', String(boosts))}` : t('a11yBoost');
  return (
    <Animated.View style={[styles.place, { transform: [{ scale }] }]}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[buttonStyles.circle, styles.circle, { backgroundColor: theme.swipeButton }]}
        testID="boost-button"
      >
        {running ? <AnimatedRocket /> : <Image source={images['boost.png']} style={styles.picture} resizeMode="contain" />}
        {boosts > 0 ? (
          <View style={[styles.badge, { backgroundColor: theme.primaryColor }]} testID="boost-badge">
            <StyledText style={styles.badgeText}>{String(boosts)}</StyledText>
          </View>
        ) : null}
      </Pressable>
      {/* The dialogs exist only while shown: each new top card draws this button. */}
      {confirming ? (
        <ConfirmModal
          isVisible
          text={t('confirmBoost').replace('{{boostsLeft}}', String(boosts))}
          onConfirm={startBoost}
          onRefuse={() => setConfirming(false)}
          onOutsidePress={() => setConfirming(false)}
        />
      ) : null}
      {information !== null ? (
        <InformationModal
          isVisible
          text={information}
          onPress={() => setInformation(null)}
          onOutsidePress={() => setInformation(null)}
          animatedImage={<AnimatedRocket style={styles.modalPicture} />}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { width: 60, height: 60 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 35, height: 35 },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11 },
  modalPicture: { width: 60, height: 60, marginBottom: 10 },
});
