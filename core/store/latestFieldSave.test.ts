/*
 * Checks how overlapping saves of one field settle, with the network call replaced by promises
 * that each test answers by hand. The record and the mock are reset before each test, but the save
 * counters live in the tested module and carry over. Each test must therefore answer every request
 * it starts, or the next one would still see a save pending.
 */
import { ApiClient } from '../api/ApiClient';
import { store } from './index';
import { saveLatestUserField } from './latestFieldSave';
import { initialUser } from '../../domain/members/userRecord';

jest.mock('../api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
const post = ApiClient.post as jest.Mock;

/** Requests answered by hand, in any order. */
function heldAnswers() {
  // Entries stand in call order. A promise runs its executor at once, so `held[1]` exists as soon
  // as the second save has been called.
  const held: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
  post.mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
  return held;
}

describe('saveLatestUserField', () => {
  beforeEach(() => {
    post.mockReset();
    store.dispatch({ type: 'UPDATE_USER', value: { ...initialUser, userId: 4, sports: '' } });
  });

  it('merges only the latest answer of a field, whatever order the answers come in', async () => {
    const held = heldAnswers();
    const first = saveLatestUserField('sports', 'yoga');
    const second = saveLatestUserField('sports', 'yoga|golf');
    // The second save holds the latest number, so its answer is merged. The first one then finds a
    // newer number and leaves `yoga|golf` alone.
    held[1]!.resolve({ success: true });
    await expect(second).resolves.toBe('saved');
    held[0]!.resolve({ success: true });
    await expect(first).resolves.toBe('superseded');
    expect(store.getState().userStore.user.sports).toBe('yoga|golf');
  });

  it('sends a value equal to the record while an earlier save is unanswered', async () => {
    const held = heldAnswers();
    const on = saveLatestUserField('sports', 'yoga');
    // The record still holds the empty text here. Skipping this save as unchanged would let the
    // pending `yoga` win.
    const off = saveLatestUserField('sports', '');
    expect(post).toHaveBeenCalledTimes(2);
    held[0]!.resolve({});
    held[1]!.resolve({});
    await Promise.all([on, off]);
    expect(store.getState().userStore.user.sports).toBe('');
    await expect(saveLatestUserField('sports', '')).resolves.toBe('unchanged');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('leaves the record when the latest save fails', async () => {
    const held = heldAnswers();
    const save = saveLatestUserField('sports', 'golf');
    held[0]!.reject(new Error('offline'));
    // A refused request resolves with a result instead of rejecting, so callers must look at the
    // value.
    await expect(save).resolves.toBe('failed');
    expect(store.getState().userStore.user.sports).toBe('');
  });
});
