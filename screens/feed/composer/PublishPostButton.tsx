import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { StyledText } from '../../../ui/text/StyledText';

export type PublishPostButtonProps = { onPublishPress: () => void; canPublish: boolean };

const INACTIVE = '#C4C4C4';

/**
 * The publish pill of the composers. It looks active while online with
 * something to publish, grey otherwise; every press reaches `onPublishPress`,
 * which decides what a press does.
 */
export function PublishPostButton({ onPublishPress, canPublish }: PublishPostButtonProps) {
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const active = online && canPublish;
  const label = (
    <StyledText weight="300" style={styles.label}>
      {t('publish')}
    </StyledText>
  );
  return (
    <Pressable
      onPress={onPublishPress}
      accessibilityRole="button"
      accessibilityLabel={t('publish')}
      // Announced as unavailable while grey, yet a press still reaches `onPublishPress`, which
      // decides what it does. The web's Pressable writes its own `aria-disabled` from `disabled`
      // (which would drop presses); it still reads the older name, given here.
      accessibilityState={{ disabled: !active }}
      {...({ accessibilityDisabled: !active } as object)}
      testID={active ? 'publish-button-active' : 'publish-button-inactive'}
      style={styles.wrap}
    >
      {active ? (
        <TulvoGradient style={styles.pill}>{label}</TulvoGradient>
      ) : (
        <View style={[styles.pill, { backgroundColor: INACTIVE }]}>{label}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginVertical: 20 },
  pill: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 30, overflow: 'hidden' },
  label: { color: 'white', fontSize: 16 },
});
