import { t } from '../../../core/session/texts';
import { alert } from '../../../platform/alert';
import { openSettings } from '../../../platform/linking';

/** Explains a refused permission: "cancel" closes, "OK" opens the app's page of the phone's settings. */
export function permissionAlert(title = '', message = ''): void {
  alert(title, message, [
    { text: t('cancel'), style: 'cancel' },
    { text: 'OK', onPress: () => void openSettings() },
  ]);
}
