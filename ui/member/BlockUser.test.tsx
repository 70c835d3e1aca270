/*
 * Drives the report and block sheet through its rendered buttons and checks what is posted, what
 * stays in the store and what the host hears through onClose. The API client and the navigation
 * hook are mocked and the clock is fake, so a test decides when a request is answered and how far
 * time runs. Requests held open with deferred let a test look at the waiting state before it
 * settles them. The setup before each test clears the mocks and sets the texts that the queries
 * search for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderInStore } from '../../core/store/testing';
import { ApiClient } from '../../core/api/ApiClient';
import { backHandlerCount, pressBackKey, resetPlatformFakes } from '../../platform/testing';
import { flatStyle } from '../kitTesting';
import { darkTheme, lightTheme } from '../theme/colors';
import { BlockUser, type BlockUserProps } from './BlockUser';

// The factory replaces the whole module, so only ApiClient.post exists here. Errors in these tests
// are therefore plain Error objects, given a status where one matters.
jest.mock('../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is built on each call of the hook, by which time mockGoBack has its value, although
  // the factory itself stands above it.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const post = ApiClient.post as jest.Mock;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Runs the fake clock 300 ms after the press, so that timers of up to that length have fired
 * before the next step looks at the screen.
 */
const pressButton = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  advance(300);
};
/**
 * Returns what the fake back key reports, true when a listener took it. The press runs inside act
 * so that the state changes it causes are rendered first.
 */
const back = () => {
  let taken = false;
  act(() => {
    taken = pressBackKey();
  });
  return taken;
};
/**
 * Reads the Modal's visible prop, which also works for a closed sheet: the Modal stays in the tree
 * then, only with visible false.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the object is returned, which is what the "!" declarations rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const otherUser = { userId: 21, username: 'Noa' };
/**
 * Member 21 stands in all three lists, as a number or as a string, beside one other member who
 * must survive. A removal that compared ids with === would miss the string forms.
 */
const lists = {
  conversationsStore: { conversations: [{ otherUserId: '21' }, { otherUserId: 30 }] },
  usersNearbyStore: { usersNearby: [{ userId: 21 }, { userId: 31 }] },
  usersNearbyFilteredStore: { usersNearbyFiltered: [{ userId: '21' }, { userId: 32 }] },
};

/**
 * Renders an open sheet with spies for the host's callbacks. Props given to reopen win over those
 * given here, so a test can play the host changing isOpen on the same mounted sheet.
 */
function renderSheet(props: Partial<BlockUserProps> = {}, options: { networkAvailability?: boolean } = {}) {
  const onClose = jest.fn();
  const incrementBlockedUsers = jest.fn();
  const sheet = (more: Partial<BlockUserProps> = {}) => (
    <BlockUser
      isOpen
      onClose={onClose}
      otherUser={otherUser}
      totalBlockedUsers={2}
      incrementBlockedUsers={incrementBlockedUsers}
      {...props}
      {...more}
    />
  );
  const rendered = renderInStore(sheet(), { state: lists as never, user: { userId: 1 }, ...options });
  return {
    ...rendered,
    onClose,
    incrementBlockedUsers,
    reopen: (more: Partial<BlockUserProps>) => rendered.update(sheet(more)),
  };
}

// mockReset also drops the answers a test gave to post, so none leaks into the next test;
// mockGoBack has no answers, and clearing its calls is enough.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  post.mockReset();
  mockGoBack.mockClear();
  // The block question holds its placeholder twice on purpose of the later check that only the
  // first one is filled in.
  globalThis.locales = {
    signal: 'Report',
    block: 'Block',
    yourMessageToAdmin: 'Your message to the moderators',
    blockUserConfirmation: 'Block {{username}}? {{username}} will not see you.',
    yes: 'Yes',
    no: 'No',
    anErrorOccured: 'An error occurred.',
    serverConnectionError: 'No answer from the server.',
  };
});
afterEach(() => jest.useRealTimers());

describe('the menu', () => {
  it.each([
    [false, lightTheme.backgroundColor],
    [true, darkTheme.backgroundColor],
  ])('dark mode %s: the sheet takes the member’s background %s', (darkMode, background) => {
    renderInStore(<BlockUser isOpen onClose={jest.fn()} otherUser={otherUser} incrementBlockedUsers={jest.fn()} />, {
      user: { userId: 1, darkMode },
    });
    expect(flatStyle(screen.getByTestId('block-user-sheet')).backgroundColor).toBe(background);
  });

  // Pressing is the proof: neither the form nor the question appears after it, so the menu is
  // still showing.
  it('offers report and block, both inactive without network', () => {
    renderSheet({}, { networkAvailability: false });
    pressButton('Report');
    pressButton('Block');
    expect(screen.queryByText('Your message to the moderators')).toBeNull();
    expect(screen.queryByText(/will not see you/)).toBeNull();
  });
});

describe('reporting', () => {
  it('sends the message once, and closes with sent true when the report went through', async () => {
    const answer = deferred<unknown>();
    post.mockReturnValue(answer.promise);
    const { onClose } = renderSheet();
    // The menu's button and the form's send button share the label "Report": this press opens the
    // form, the next one tries to send.
    pressButton('Report');
    // Inactive while the text is empty.
    pressButton('Report');
    expect(post).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Your message to the moderators'), 'Fake profile');
    pressButton('Report');
    expect(post).toHaveBeenCalledWith('/reportAnAbuse', { contentType: 'profil', userId: 21, message: 'Fake profile' });
    expect(screen.getByTestId('block-user-waiting')).toBeOnTheScreen();

    // The async act lets the promise callbacks run and their state changes render before the
    // expectations.
    await act(async () => answer.resolve({ success: true }));
    expect(onClose).toHaveBeenCalledWith(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
  });

  // Each row settles the same pending request in its own way. Status 400 gives the general error
  // text; status 0, or an error with no status, gives the text about the missing answer.
  it.each([
    [
      'an answer without success',
      (answer: ReturnType<typeof deferred>) => answer.resolve({ success: false }),
      'An error occurred.',
    ],
    [
      'a refusal',
      (answer: ReturnType<typeof deferred>) => answer.reject(Object.assign(new Error('400'), { status: 400 })),
      'An error occurred.',
    ],
    [
      'a request without answer',
      (answer: ReturnType<typeof deferred>) => answer.reject(Object.assign(new Error('0'), { status: 0 })),
      'No answer from the server.',
    ],
    [
      'a failed request',
      (answer: ReturnType<typeof deferred>) => answer.reject(new Error('offline')),
      'No answer from the server.',
    ],
  ])(
    'after %s shows the form again with its text and says why, ready for another press',
    async (_name, settle, why) => {
      const answer = deferred<unknown>();
      post.mockReturnValue(answer.promise);
      const { onClose } = renderSheet();
      pressButton('Report');
      fireEvent.changeText(screen.getByLabelText('Your message to the moderators'), 'Spam');
      pressButton('Report');
      await act(async () => settle(answer));
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Your message to the moderators').props.value).toBe('Spam');
      expect(screen.getByTestId('report-failure')).toHaveTextContent(why);
      // The second try gets a new answer. Its press must clear the old failure at once, before
      // that answer is handled, which is why the check comes ahead of the flush.
      post.mockResolvedValue({ success: true });
      pressButton('Report');
      expect(post).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('report-failure')).toBeNull();
      await act(() => Promise.resolve());
      expect(onClose).toHaveBeenCalledWith(true);
    },
  );

  it('keeps the message within the backend’s 2,000 characters and counts them; blanks alone send nothing', () => {
    renderSheet();
    pressButton('Report');
    // Looks the field up anew on each call, since an element found earlier may carry the props of
    // a previous render.
    const field = () => screen.getByLabelText('Your message to the moderators');
    expect(field().props.maxLength).toBe(2000);
    fireEvent.changeText(field(), '   ');
    pressButton('Report');
    expect(post).not.toHaveBeenCalled();
    // Changes the text by 2,100 characters directly, past the field's own limit, so the 2,000 left
    // are the work of the change handler.
    fireEvent.changeText(field(), 'x'.repeat(2100));
    expect(field().props.value).toHaveLength(2000);
    expect(screen.getByTestId('report-message-length')).toHaveTextContent('2000 / 2000');
  });
});

describe('blocking', () => {
  it('asks with the first {{username}} filled in; yes removes the member at once and closes when the answer comes', async () => {
    const answer = deferred<unknown>();
    post.mockReturnValue(answer.promise);
    const { onClose, incrementBlockedUsers, store } = renderSheet();
    pressButton('Block');
    expect(screen.getByText('Block Noa? {{username}} will not see you.')).toBeOnTheScreen();
    pressButton('Yes');
    expect(post).toHaveBeenCalledWith('/blockUser', { userId: 21 });
    // Read while the request is still open: the lists are already shorter, but the host's count
    // must wait for the answer.
    const state = store.getState();
    expect(state.conversationsStore.conversations).toEqual([{ otherUserId: 30 }]);
    expect(state.usersNearbyStore.usersNearby).toEqual([{ userId: 31 }]);
    expect(state.usersNearbyFilteredStore.usersNearbyFiltered).toEqual([{ userId: 32 }]);
    expect(incrementBlockedUsers).not.toHaveBeenCalled();

    // An answer without a body is enough here; unlike a report, a block counts as done whenever
    // the request resolves.
    await act(async () => answer.resolve(undefined));
    expect(incrementBlockedUsers).toHaveBeenCalledWith(21);
    expect(onClose).toHaveBeenCalledWith(false);
    expect(sheetOpen()).toBe(false);
  });

  it('a failed block leaves the member removed, does not count it, and asks again', async () => {
    post.mockRejectedValue(new Error('offline'));
    const { onClose, incrementBlockedUsers, store } = renderSheet();
    pressButton('Block');
    pressButton('Yes');
    await act(() => Promise.resolve());
    expect(incrementBlockedUsers).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().usersNearbyStore.usersNearby).toEqual([{ userId: 31 }]);
    // The button is back only because waiting ended while the question was still chosen.
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
  });

  it('no closes the sheet', () => {
    const { onClose } = renderSheet();
    pressButton('Block');
    pressButton('No');
    expect(onClose).toHaveBeenCalledWith(false);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the back key', () => {
  it('goes from the form or the confirmation back to the menu, and from the menu closes the sheet', () => {
    const { onClose } = renderSheet();
    pressButton('Report');
    fireEvent.changeText(screen.getByLabelText('Your message to the moderators'), 'draft');
    expect(back()).toBe(true);
    expect(screen.queryByLabelText('Your message to the moderators')).toBeNull();
    pressButton('Report');
    // Going back dropped the draft, so the form opens empty the second time.
    expect(screen.getByLabelText('Your message to the moderators').props.value).toBe('');
    back();
    pressButton('Block');
    back();
    expect(screen.queryByText(/will not see you/)).toBeNull();
    // Three back presses so far only returned to the menu; the next one, made from the menu,
    // closes the sheet.
    expect(onClose).not.toHaveBeenCalled();
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
  });

  it('with the sheet closed leaves the host screen, and stops listening once the sheet is gone', () => {
    const { unmount } = renderSheet({ isOpen: false });
    expect(back()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(backHandlerCount()).toBe(0);
  });
});

describe('opening and closing from the host', () => {
  it('a close from the host is reported once, and every opening starts from the menu', () => {
    const { onClose, reopen } = renderSheet();
    pressButton('Report');
    reopen({ isOpen: false });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(false);
    // The "Block" button exists only in the menu, so finding it shows that the report form open
    // before the closing was not kept.
    reopen({ isOpen: true });
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Block' })).toBeOnTheScreen();
  });

  it('a press above the sheet closes it, and the host hears of it once', () => {
    const { onClose, reopen } = renderSheet();
    fireEvent.press(screen.getByTestId('block-user-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The host follows the sheet's own closing by setting isOpen to false, and that must not count
    // as a second closing.
    reopen({ isOpen: false });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
