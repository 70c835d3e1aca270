import { checkUserEmail } from '../../../core/members/checkUserEmail';
import { isFlagOn } from '../../../domain/members/isFlagOn';

/** Runs the action at once when the address is known to be confirmed, else once the backend says it is. */
export function afterEmailCheck(isEmailConfirmed: unknown, action: () => void): void {
  if (isFlagOn(isEmailConfirmed)) action();
  else checkUserEmail(action);
}
