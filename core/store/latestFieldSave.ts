import { ApiClient } from '../api/ApiClient';
import { store } from './index';

// Quick changes of one field each send their own save; answers can come back
// in any order. Each save of a field takes the next number of that field, and
// only the answer of the latest one is merged into the record, so that a late
// answer never brings an older value back.

const latest = new Map<string, number>();
const pending = new Map<string, number>();

export type LatestSaveResult = 'saved' | 'unchanged' | 'superseded' | 'failed';

/** Saves one field of the own record; resolves once its answer (or a later save's) is known. */
export function saveLatestUserField(name: string, value: unknown): Promise<LatestSaveResult> {
  const stored = store.getState().userStore.user[name];
  if (stored === value && !pending.get(name)) return Promise.resolve('unchanged');
  const sequence = (latest.get(name) ?? 0) + 1;
  latest.set(name, sequence);
  pending.set(name, (pending.get(name) ?? 0) + 1);
  const settle = () => pending.set(name, (pending.get(name) ?? 1) - 1);
  return ApiClient.post('/updateUser', { [name]: value }).then(
    () => {
      settle();
      if (latest.get(name) !== sequence) return 'superseded';
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { [name]: value } });
      return 'saved';
    },
    () => {
      settle();
      return latest.get(name) === sequence ? 'failed' : 'superseded';
    },
  );
}

/** Whether a save of the field is still waiting for its answer. */
export function hasPendingSave(name: string): boolean {
  return (pending.get(name) ?? 0) > 0;
}
