import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';

/** A small label laid over a profile card's picture, on its right-hand side. */
export function ProfileCardButton({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <StyledText weight={500} style={styles.text}>
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    margin: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 84, 30, 0.6)',
  },
  text: { fontSize: 11, color: 'white' },
});
