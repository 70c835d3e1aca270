import { StyleSheet, View } from 'react-native';

import { IntroductionAnimation } from '../../shell/introduction/IntroductionAnimation';
import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "ClassifiedAdsFeed" screen, with the introduction of its contact zone until the member has seen it. */
export default function ClassifiedAdsFeedScreen() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen name="ClassifiedAdsFeed" />
      <IntroductionAnimation screen="contactZone" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
