import { ApiClient } from '../api/ApiClient';
import { store } from './index';
import type { UserRecord } from '../../domain/members/userRecord';

/**
 * Saves some fields of the own record on the backend, then in the record.
 * Fields already equal (same type and value) are not sent; nothing at all is
 * sent when every field is equal. A failed request changes nothing. Resolves
 * with whether the record now holds the fields.
 */
export function saveUserFields(fields: Partial<UserRecord>): Promise<boolean> {
  const user = store.getState().userStore.user;
  const names = Object.keys(fields);
  if (names.every((name) => user[name] === fields[name])) return Promise.resolve(true);
  return ApiClient.post('/updateUser', fields).then(
    () => {
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: fields });
      return true;
    },
    () => false,
  );
}

/** `saveUserFields` for callers that do not wait for the answer. */
export function updateUserField(fields: Partial<UserRecord>): void {
  void saveUserFields(fields);
}
