import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { RainOfHearts } from './RainOfHearts';

export type AnimatedEmailProps = { email: string; darkMode: boolean };

/**
 * The member's address in a frame at the top of the menu. A tap starts a rain
 * of hearts over the menu when none is running; once the rain has ended, the
 * next tap starts a new one.
 */
export function AnimatedEmail({ email, darkMode }: AnimatedEmailProps) {
  const theme = themeFor(darkMode);
  // Each rain has its own key, so a new rain draws its own count.
  const [rain, setRain] = useState<number | null>(null);
  const [rains, setRains] = useState(0);

  const onTap = () => {
    if (rain !== null) return;
    setRain(rains + 1);
    setRains(rains + 1);
  };

  return (
    <View style={styles.band}>
      <Pressable onPress={onTap} accessibilityRole="button" testID="account-email">
        <View style={[styles.frame, { borderColor: theme.fontColor }]}>
          <StyledText weight={300} style={[styles.email, { color: theme.fontColor }]}>
            {email}
          </StyledText>
        </View>
      </Pressable>
      {rain !== null ? <RainOfHearts key={rain} onComplete={() => setRain(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the rows that follow, so that the hearts fall over them.
  band: { height: 50, marginBottom: 20, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  frame: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 8 },
  email: { fontSize: 16 },
});
