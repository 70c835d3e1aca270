/*
 * Verifies that clearing a member's data reaches both the store and the phone's storage. Each test
 * first writes a previous member's copy, then loads the store modules anew, which starts a real
 * restore of that copy. The results are read back from storage as well as from the state.
 */
import { persistStorage } from '../../platform/fileStorage';

type Modules = { store: typeof import('.'); memberData: typeof import('./memberData') };

/** The app's store as a fresh process makes it, over what the phone holds now. */
function freshProcess(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // Both modules come from the same isolated registry, so `clearMemberData` acts on the very
    // store the test reads.
    modules = { store: jest.requireActual('.'), memberData: jest.requireActual('./memberData') };
  });
  return modules!;
}

const previousMember = {
  userStore: { user: { userId: 4, username: 'Previous' } },
  conversationsStore: { conversations: [{ otherUserId: 9, messages: [{ messageId: 1 }] }] },
  privateContentsStore: { privateContents: { 9: ['secret.jpg'] } },
  _persist: { version: -1, rehydrated: true },
};

const storedCopy = async () => JSON.parse((await persistStorage.getItem('root')) as string);

describe('clearing the member data', () => {
  beforeEach(async () => {
    await persistStorage.setItem('root', JSON.stringify(previousMember));
  });

  it('has the cleared copy on disk as soon as it resolves, before any write delay', async () => {
    const { store, memberData } = freshProcess();
    // The normal write waits 100 ms on a timer, which never fires here. The await below can end
    // only because `writePendingNow` starts the write itself.
    jest.useFakeTimers();
    try {
      // No timer runs: the write waits for nothing.
      await memberData.clearMemberData();
    } finally {
      // Runs even when the clearing fails, so later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
    expect(store.store.getState().conversationsStore.conversations).toEqual([]);
    const copy = await storedCopy();
    expect(copy.conversationsStore.conversations).toEqual([]);
    expect(copy.privateContentsStore.privateContents).toEqual({});
    expect(copy.userStore.user.userId).toBeNull();
    expect(copy.userStore.user.username).not.toBe('Previous');
  });

  it('called before the restore ended, the restore cannot bring the data back', async () => {
    const { store, memberData } = freshProcess();
    // Confirms the premise: reading the copy is asynchronous, so the restore cannot have ended
    // yet. Without this the test could pass without covering the overlap.
    expect(store.persistor.getState().bootstrapped).toBe(false);
    await memberData.clearMemberData();
    expect(store.persistor.getState().bootstrapped).toBe(true);
    expect(store.store.getState().conversationsStore.conversations).toEqual([]);
    expect((await storedCopy()).conversationsStore.conversations).toEqual([]);
  });
});
