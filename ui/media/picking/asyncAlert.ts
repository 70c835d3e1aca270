import { t } from '../../../core/session/texts';
import { alert } from '../../../platform/alert';
import { openSettings } from '../../../platform/linking';

/**
 * The refused-permission alert, to wait for: "cancel" closes it, "OK" opens
 * the app's page of the phone's settings; either way the promise settles.
 */
export function AsyncAlert(title: string): Promise<void> {
  return new Promise((resolve) => {
    alert(title, '', [
      { text: t('cancel'), style: 'cancel', onPress: () => resolve() },
      {
        text: 'OK',
        onPress: () => {
          void openSettings();
          resolve();
        },
      },
    ]);
  });
}
