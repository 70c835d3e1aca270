/*
 * Checks the unconfirmed-address page through what a member sees and presses, then two small
 * components, Watermark and ReportButton. The page runs inside a store with a faked
 * ApiClient.post, a faked goBack and fake timers, so each test decides what the backend answers
 * and when. A test stubs post, renders, presses buttons by their visible text, and only then lets
 * the promise callbacks run by awaiting inside act. Assertions placed before that await therefore
 * see the page while the request is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderInStore } from '../../core/store/testing';
import { images } from '../../assets/assetList';
import { ApiClient } from '../../core/api/ApiClient';
import { resetPlatformFakes } from '../../platform/testing';
import { flatStyle } from '../../ui/kitTesting';
import { darkTheme, lightTheme } from '../../ui/theme/colors';
import { ReportButton } from '../../ui/member/ReportButton';
import UserProfileUnconfirmedEmailScreen, { isAcceptableEmail } from './UserProfileUnconfirmedEmailScreen';
import { Watermark } from '../../ui/media/Watermark';

// Jest lifts this call above the imports, so the screen receives the fake client too. Only post
// exists on it, which is the one method the page calls.
jest.mock('../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

/**
 * The "mock" prefix is required: Jest lets a lifted factory refer to outside variables only when
 * their names start that way. The value is read when useNavigation is called, after this line has
 * run.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. The spread above keeps the rest of the navigation library real.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const post = ApiClient.post as jest.Mock;
/**
 * Moves the fake clock inside act, so state changes made by timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the button by its accessible name and then passes 300 ms of fake time, so that work the
 * press schedules within that span has run. Promise callbacks are not run here, because nothing is
 * awaited.
 */
const pressButton = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  advance(300);
};
const field = () => screen.getByPlaceholderText('E-mail');
const shownEmail = () => screen.getByTestId('current-email');

/**
 * Defaults are online and light. The ?? operator keeps an explicit false, so {
 * networkAvailability: false } really renders the offline page.
 */
function renderScreen(options: { networkAvailability?: boolean; darkMode?: boolean } = {}) {
  return renderInStore(<UserProfileUnconfirmedEmailScreen />, {
    user: { userId: 4, email: 'old@example.test', darkMode: options.darkMode ?? false },
    networkAvailability: options.networkAvailability ?? true,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  // mockReset also drops stubbed answers, so post returns undefined until a test sets one. The
  // page chains .catch or .then on the result, so every test that sends must stub post first.
  post.mockReset();
  mockGoBack.mockClear();
  // Tests look up buttons and messages by these texts, so a changed wording here must be changed
  // in the queries below as well.
  globalThis.locales = {
    notConfirmedMailYet: 'Your address is not confirmed yet',
    sendLinkAgain: 'Send the link again',
    sendConfirmMailAgain: 'We sent the link again',
    wrongMailChangeIt: 'Wrong address? Change it',
    email: 'E-mail',
    modify: 'Change',
    emailModified: 'Your address was changed',
    incorrectEmailFormat: 'This address is not valid',
    serverConnectionError: 'The server could not be reached',
  };
});
afterEach(() => jest.useRealTimers());

describe('accepted addresses', () => {
  // Blanks around the address are forgiven, blanks inside it are not, and a tab counts as a blank.
  // The %j in the title prints the input as JSON, which makes blanks and the tab visible in the
  // test name.
  it.each([
    ['a@b.c', true],
    ['  a@b.c  ', true],
    ['a @b.c', false],
    ['a\t@b.c', false],
    ['ab.c', false],
    ['', false],
  ])('%j: %s', (typed, accepted) => {
    expect(isAcceptableEmail(typed)).toBe(accepted);
  });
});

describe('UserProfileUnconfirmedEmail', () => {
  it('shows the current address and sends the link again at every press, with the message at once', () => {
    // A promise that never settles proves that the message does not wait for the answer.
    post.mockReturnValue(new Promise(() => undefined));
    renderScreen();
    expect(shownEmail()).toHaveTextContent('old@example.test');
    pressButton('Send the link again');
    pressButton('OK');
    pressButton('Send the link again');
    // Comparing the whole call list checks that there were exactly two requests and that neither
    // carried a body.
    expect(post.mock.calls).toEqual([['/sendConfirmMailAgain'], ['/sendConfirmMailAgain']]);
    expect(screen.getByText('We sent the link again')).toBeOnTheScreen();
    pressButton('OK');
    // Closing this message must not leave the page; only a successful change of address does.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('sends a trimmed address, shows it at once, and goes back once the member closes the success message', async () => {
    post.mockResolvedValue({ success: true });
    renderScreen();
    fireEvent.changeText(field(), '  new@example.test ');
    pressButton('Change');
    expect(post).toHaveBeenCalledWith('/updateUser', { email: 'new@example.test' });
    // The answer has not been handled yet, so this sees the address that was put in the store at
    // the press.
    expect(shownEmail()).toHaveTextContent('new@example.test');
    // Gives the resolved promise a turn, so the success handler runs and its state changes are
    // rendered inside act.
    await act(() => Promise.resolve());
    expect(screen.getByText('Your address was changed')).toBeOnTheScreen();
    pressButton('OK');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a refused change shows the server’s message, stays, and shows the address the backend kept', async () => {
    post.mockResolvedValue({ success: false, message: 'This address is already used' });
    const { store } = renderScreen();
    fireEvent.changeText(field(), 'taken@example.test');
    pressButton('Change');
    await act(() => Promise.resolve());
    expect(screen.getByText('This address is already used')).toBeOnTheScreen();
    // Reads the store itself, as the record must be back to the former address for other screens
    // as well.
    expect(store.getState().userStore.user.email).toBe('old@example.test');
    pressButton('OK');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('a failed request ends the loading indicator, tells the connection failed and keeps the former address', async () => {
    // Only the first request fails; the second one, further down, gets its own answer.
    post.mockRejectedValueOnce(new Error('offline'));
    const { store } = renderScreen();
    fireEvent.changeText(field(), 'new@example.test');
    pressButton('Change');
    expect(shownEmail()).toHaveTextContent('new@example.test');
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(screen.getByText('The server could not be reached')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change' }).props.accessibilityState).toMatchObject({ busy: false });
    expect(store.getState().userStore.user.email).toBe('old@example.test');
    pressButton('OK');
    expect(mockGoBack).not.toHaveBeenCalled();

    post.mockResolvedValueOnce({ success: true });
    // The field still holds the typed address, so a second press sends it again without retyping.
    // This also shows that the failure left the button usable.
    pressButton('Change');
    await act(() => Promise.resolve());
    expect(screen.getByText('Your address was changed')).toBeOnTheScreen();
  });

  it.each(['with space@example.test', 'no-at-sign', ''])(
    'refuses %j with the format error, which typing clears',
    (typed) => {
      renderScreen();
      fireEvent.changeText(field(), typed);
      pressButton('Change');
      expect(post).not.toHaveBeenCalled();
      expect(screen.getByText('This address is not valid')).toBeOnTheScreen();
      // "x" is not an acceptable address either: the error goes away because of typing, and the
      // next check comes with the next attempt to send.
      fireEvent.changeText(field(), 'x');
      expect(screen.queryByText('This address is not valid')).toBeNull();
    },
  );

  it('offline both buttons are inactive, but the keyboard’s submit still sends the change', () => {
    post.mockReturnValue(new Promise(() => undefined));
    renderScreen({ networkAvailability: false });
    fireEvent.changeText(field(), 'new@example.test');
    pressButton('Send the link again');
    pressButton('Change');
    expect(post).not.toHaveBeenCalled();
    // Submitting from the keyboard calls the same handler as the button but does not pass through
    // the button's inactive state.
    fireEvent(field(), 'submitEditing');
    expect(post).toHaveBeenCalledWith('/updateUser', { email: 'new@example.test' });
  });

  it.each([
    [false, lightTheme],
    [true, darkTheme],
  ])('dark mode %s draws the page in its colour set', (darkMode, theme) => {
    // The colour set follows the user record in the store, not a prop of the page.
    renderScreen({ darkMode });
    expect(flatStyle(screen.getByTestId('screen-UserProfileUnconfirmedEmail')).backgroundColor).toBe(
      theme.backgroundColor,
    );
    expect(flatStyle(screen.getByText('Your address is not confirmed yet')).color).toBe(theme.fontColor);
  });
});

describe('Watermark and ReportButton', () => {
  it('places the watermark logo where asked, 40 by 20', () => {
    renderInStore(<Watermark position={{ top: 10, left: 20 }} />);
    expect(flatStyle(screen.getByTestId('watermark'))).toMatchObject({
      position: 'absolute',
      top: 10,
      left: 20,
      width: 40,
      height: 20,
    });
    // toBe compares identity, so the picture must be the very entry of the asset list.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images['watermark.png']);
  });

  it('the report button sits at the top right and calls onPress', () => {
    // Replaces the whole text table for this test; beforeEach installs the full one again before
    // the next.
    globalThis.locales = { signal: 'Report' };
    const onPress = jest.fn();
    renderInStore(<ReportButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Report' });
    expect(flatStyle(button)).toMatchObject({
      top: 5,
      right: 5,
      padding: 15,
      backgroundColor: 'rgba(255,255,255,0.5)',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
