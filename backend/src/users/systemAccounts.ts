// The two service accounts every world holds: the administration (id 0) and
// the swipe system (id 1). They cannot log in; members start at id 2.

import type { UserStore } from './userStore';

export const ADMIN_ID = 0;
export const SWIPE_ADMIN_ID = 1;

export function createSystemAccounts(users: UserStore): void {
  const fields = { isEmailConfirmed: 1, gender: '', isVisible: 0, lang: 'en' };
  users.create({
    userId: ADMIN_ID,
    email: null,
    passwordHash: null,
    isSystem: true,
    fields: { ...fields, username: 'tulvo' },
  });
  users.create({
    userId: SWIPE_ADMIN_ID,
    email: null,
    passwordHash: null,
    isSystem: true,
    fields: { ...fields, username: 'tulvo swipe' },
  });
}
