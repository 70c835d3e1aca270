import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStore } from '../../core/store/testing';
import { images } from '../../assets/assetList';
import { ApiClient } from '../../core/api/ApiClient';
import { readSent } from '../../platform/testBridge';
import {
  biometricsCallLog,
  lastWebPage,
  resetPlatformFakes,
  setBiometricsFake,
  setLocationFake,
} from '../../platform/testing';
import ConfirmationScreen from './registration/ConfirmationScreen';
import { DatePicker, READY_DELAY_MS } from './registration/datePicker/DatePicker';
import { ForgottenPassword } from './password/ForgottenPassword';
import { InvisibleRecaptcha } from './captcha/InvisibleRecaptcha';
import { LoginForm } from './login/LoginForm';
import RegisterGenderScreen from './registration/RegisterGenderScreen';
import { RegisterCredentialsScreenUI, type CreationError } from './registration/RegisterCredentialsScreenUI';
import { ADVANCE_DELAY_MS } from './registration/RegisterChoiceStep';
import { TextWithTags } from './registration/TextWithTags';
import { TitleScreen } from './TitleScreen';

jest.mock('../../core/api/ApiClient', () => ({
  ApiClient: { get: jest.fn(), post: jest.fn(async () => ({})), postWithoutAuth: jest.fn() },
}));

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'route', name: 'route', params: mockParams }),
}));

const api = ApiClient as unknown as { get: jest.Mock; post: jest.Mock; postWithoutAuth: jest.Mock };
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A press on the kit's main button runs its action once the 250 ms bounce has ended. */
const pressButton = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  advance(300);
};
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  api.get.mockReset();
  api.post.mockReset().mockResolvedValue({});
  api.postWithoutAuth.mockReset();
  mockParams = undefined;
  globalThis.setLoggedState = jest.fn();
  globalThis.locales = new Proxy({} as Record<string, string>, {
    get: (_t, key) => (typeof key === 'string' ? `«${key}»` : undefined),
  });
});
afterEach(() => jest.useRealTimers());

describe('the title screen', () => {
  it('fetches a fresh background at each mount, falls back to the shipped one, and logs the start of a registration', () => {
    const uris = () => screen.getByTestId('title-background').props.source;
    const first = renderInStore(<TitleScreen />);
    const firstUri = uris().uri as string;
    first.unmount();
    renderInStore(<TitleScreen />);
    const secondUri = uris().uri as string;
    expect(firstUri).toMatch(/\/media\/img\/[a-z_0-9]+\/background\.png\?rand=0\.\d+$/);
    expect(secondUri).not.toBe(firstUri);
    fireEvent(screen.getByTestId('title-background'), 'error');
    expect(uris()).toBe(images['background.png']);

    const before = readSent().attribution.length;
    pressButton('«connect»');
    expect(readSent().attribution.length).toBe(before);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Login');
    pressButton('«signup»');
    expect(readSent().attribution.slice(before)).toEqual([{ op: 'logEvent', args: ['start_registration', {}] }]);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('RegisterUsername');
  });
});

describe('a choice step', () => {
  it('leads on 300 ms after the choice, ignores a second touch meanwhile, and then shows no choice', () => {
    mockParams = { user: { username: 'Cam' } };
    renderInStore(<RegisterGenderScreen />);
    const option = (name: string) => screen.getByRole('radio', { name });
    fireEvent.press(option('«woman»'));
    fireEvent.press(option('«man»'));
    expect(option('«woman»').props.accessibilityState).toMatchObject({ checked: true });
    advance(ADVANCE_DELAY_MS - 1);
    expect(mockNavigation.push).not.toHaveBeenCalled();
    advance(1);
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).toHaveBeenCalledWith('RegisterInterestedIn', {
      user: { username: 'Cam', gender: 'woman' },
    });
    expect(option('«woman»').props.accessibilityState).toMatchObject({ checked: false, disabled: false });
  });
});

describe('the date picker', () => {
  it('ignores the wheels for 500 ms after mounting, then reports local midnight of the next day', () => {
    const onDateChange = jest.fn();
    renderInStore(
      <DatePicker value={new Date(2006, 4, 3, 14, 20)} maxDate={new Date(2026, 0, 1)} onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByText('1990'));
    advance(READY_DELAY_MS - 1);
    expect(onDateChange).not.toHaveBeenCalled();
    advance(1);
    fireEvent.press(screen.getByText('1990'));
    fireEvent.press(screen.getByText('15'));
    expect(onDateChange.mock.calls.map(([date]) => date)).toEqual([new Date(1990, 4, 4), new Date(1990, 4, 16)]);
    expect(screen.queryByText('2027')).toBeNull();
  });
});

describe('the credentials form', () => {
  function renderForm(error: CreationError = null, isLoading = false) {
    const props = { createUser: jest.fn(), onCguPress: jest.fn(), onRegisterPress: jest.fn() };
    const view = renderInStore(
      <RegisterCredentialsScreenUI isLoading={isLoading} userCreationError={error} {...props} />,
    );
    const rerender = (next: CreationError, loading = false) =>
      view.update(<RegisterCredentialsScreenUI isLoading={loading} userCreationError={next} {...props} />);
    return { ...props, rerender };
  }
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const terms = () => screen.queryByTestId('terms-dialog');

  it('checks the address before the password, then opens the terms, whose "next" waits for the terms box', () => {
    const { onRegisterPress } = renderForm();
    type('«email»', 'not an address');
    type('«password»', 'short');
    pressButton('«next»');
    expect(screen.getByText('«incorrectEmailFormat»')).toBeTruthy();
    expect(screen.queryByText('«passwordMinLength»')).toBeNull();
    type('«email»', ' ada@example.test ');
    pressButton('«next»');
    expect(screen.getByText('«passwordMinLength»')).toBeTruthy();
    type('«password»', 'seven77');
    pressButton('«next»');
    expect(terms()).toBeTruthy();

    // The terms dialog's own "next" is drawn last.
    const pressDialogNext = () => {
      fireEvent.press(screen.getAllByRole('button', { name: '«next»' }).at(-1)!);
      advance(300);
    };
    pressDialogNext();
    fireEvent.press(screen.getByRole('checkbox', { name: '«iAcceptNewsletter»' }));
    pressDialogNext();
    expect(onRegisterPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: '«iAcceptCgu»' }));
    pressDialogNext();
    expect(onRegisterPress).toHaveBeenCalledTimes(1);
  });

  it('shows every refusal under the address and closes the terms, also a second one with the same text', () => {
    const { rerender } = renderForm();
    fireEvent.changeText(screen.getByLabelText('«email»'), 'ada@example.test');
    fireEvent.changeText(screen.getByLabelText('«password»'), 'seven77');
    for (const seq of [1, 2]) {
      pressButton('«next»');
      expect(terms()).toBeTruthy();
      rerender({ text: '«emailAlreadyUsed»', seq });
      expect(terms()).toBeNull();
      expect(screen.getByText('«emailAlreadyUsed»')).toBeTruthy();
      // Typing clears the error; the texts stay.
      fireEvent.changeText(screen.getByLabelText('«email»'), 'ada@example.test');
      expect(screen.queryByText('«emailAlreadyUsed»')).toBeNull();
    }
  });

  it('the loading view runs the captcha and hands its first token on with the form, kept as typed', () => {
    const { createUser, rerender } = renderForm();
    fireEvent.changeText(screen.getByLabelText('«email»'), ' ada@example.test');
    fireEvent.changeText(screen.getByLabelText('«password»'), 'seven77');
    rerender(null, true);
    const page = lastWebPage();
    expect(page?.source).toMatchObject({ baseUrl: expect.stringMatching(/^https?:\/\//) });
    act(() => page?.onMessage?.({ nativeEvent: { data: 'token-1', url: '' } }));
    act(() => page?.onMessage?.({ nativeEvent: { data: 'token-2', url: '' } }));
    expect(createUser.mock.calls).toEqual([['token-1', ' ada@example.test', 'seven77', false]]);
    rerender(null, false);
    expect(screen.getByLabelText('«email»').props.value).toBe(' ada@example.test');
  });
});

describe('InvisibleRecaptcha', () => {
  it('gives up after its time-out without a token, and at once for a page it may not build', () => {
    const onError = jest.fn();
    const view = renderInStore(
      <InvisibleRecaptcha captchaDomain="http://127.0.0.1:8080" siteKey="key" action="register" onError={onError} />,
    );
    advance(29_999);
    expect(onError).not.toHaveBeenCalled();
    advance(1);
    expect(onError).toHaveBeenCalledTimes(1);
    view.unmount();
    renderInStore(
      <InvisibleRecaptcha captchaDomain="http://captcha.example" siteKey="key" action="register" onError={onError} />,
    );
    expect(onError).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('invisible-recaptcha')).toBeNull();
  });
});

describe('the log-in form', () => {
  it('routes each error under its field, and runs the biometric attempt each time the form is built', async () => {
    setBiometricsFake({ sensor: true, keysExist: true, signResult: { success: false, error: 'cancelled' } });
    const login = jest.fn(async () => 'Wrong password');
    renderInStore(<LoginForm login={login} onForgottenPasswordPress={jest.fn()} />);
    await flush();
    const attempts = () => biometricsCallLog().filter((call) => call.op === 'createSignature').length;
    expect(attempts()).toBe(1);

    fireEvent.changeText(screen.getByLabelText('«email»'), 'ada.example.test');
    fireEvent(screen.getByLabelText('«password»'), 'submitEditing');
    expect(screen.getByText('«incorrectEmailFormat»')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('«email»'), 'ada@');
    for (const round of [1, 2]) {
      fireEvent(screen.getByLabelText('«password»'), 'submitEditing');
      await flush();
      expect(login).toHaveBeenCalledTimes(round);
      expect(screen.getByText('Wrong password')).toBeTruthy();
      expect(attempts()).toBe(round + 1);
    }
    expect(login).toHaveBeenLastCalledWith('ada@', '');
  });

  it('shows the not-found modal for a signature the server does not know', async () => {
    setBiometricsFake({ sensor: true, keysExist: true });
    api.post.mockResolvedValue({ error: 'NOT_FOUND' });
    renderInStore(<LoginForm login={jest.fn()} onForgottenPasswordPress={jest.fn()} />);
    await flush();
    await flush();
    expect(screen.getByText('«biometricSignatureNotFound»')).toBeTruthy();
  });
});

describe('ForgottenPassword', () => {
  it('sends only an address with "@", shows the verdict, and tells its caller when the verdict closes', async () => {
    const setVisible = jest.fn();
    const onSent = jest.fn();
    api.postWithoutAuth.mockResolvedValue({ sucess: false, errorMessage: '' });
    renderInStore(
      <ForgottenPassword
        isForgottenPasswordModalVisible
        setIsForgottenPasswordModalVisible={setVisible}
        onSentForgottenPasswordLink={onSent}
      />,
    );
    fireEvent.changeText(screen.getByTestId('input-modal-field'), 'no at sign ');
    pressButton('OK');
    expect(api.postWithoutAuth).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('input-modal-field'), ' ada@example.test ');
    pressButton('OK');
    await flush();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(api.postWithoutAuth).toHaveBeenCalledWith('/resetPassword', { email: ' ada@example.test ' });
    expect(screen.getByText('«anErrorOccured»')).toBeTruthy();
    expect(onSent).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('button', { name: 'OK' }).at(-1)!);
    advance(300);
    expect(onSent).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation screen', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('with the permission %s sets the provider to %s and goes on', async (permission, granted) => {
    setLocationFake({ foreground: permission });
    const { store } = renderInStore(<ConfirmationScreen />);
    pressButton('«fillMyProfile»');
    await flush();
    expect(store.getState().providerStore.provider.locationPermissionGranted).toBe(granted);
    expect(globalThis.setLoggedState).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(mockNavigation.navigate.mock.calls).toEqual(granted ? [] : [['ActivateLocation']]);
  });

  it('sends the confirmation mail again with each press and shows the notice at once', () => {
    api.post.mockReturnValue(new Promise(() => undefined));
    renderInStore(<ConfirmationScreen />);
    fireEvent.press(screen.getByText('«sendLinkAgain»'));
    fireEvent.press(screen.getByText('«sendLinkAgain»'));
    expect(api.post.mock.calls).toEqual([['/sendConfirmMailAgain'], ['/sendConfirmMailAgain']]);
    expect(screen.getByText('«sendConfirmMailAgain»')).toBeTruthy();
  });
});

describe('TextWithTags', () => {
  it('draws the runs in the bold family inside one light paragraph', () => {
    renderInStore(<TextWithTags text="Turn on the <b>tracker</b> now" />);
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;
    expect(family('Turn on the tracker now')).toBe('poppins-light');
    expect(family('tracker')).toBe('poppins-semibold');
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});
