import { t } from '../../../core/session/texts';

/** The text shown after a password-reset request, from the server's answer (spelled `sucess`). */
export function resetVerdict(answer: unknown): string {
  const fields = answer && typeof answer === 'object' ? (answer as { sucess?: unknown; errorMessage?: unknown }) : {};
  if (fields.sucess) return t('confirmPasswordReset');
  if (typeof fields.errorMessage === 'string' && fields.errorMessage !== '') return fields.errorMessage;
  return t('anErrorOccured');
}
