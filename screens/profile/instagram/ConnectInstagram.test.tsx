/*
 * Tests the account-linking tile without a real web view. Navigation is mocked, so a press records
 * the route and parameters that the web view would have received. The tests then read the address
 * from those parameters, or call the message handler themselves to play the page's part. Results
 * are checked in the store and in the mocked navigation dispatch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INSTAGRAM } from '../../../core/config/appConstants';
import { renderInStore } from '../../../core/store/testing';
import { ConnectInstagram } from './ConnectInstagram';

/**
 * The 'mock' prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The functions are looked up when the hook is called, not when the module is mocked, so they
  // are initialised by then. The rest of the library stays real, including the action creator for
  // the replacement.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));

const redirectOrigin = new URL(INSTAGRAM.redirect_uri).origin;

/**
 * Presses the tile and returns the parameters of the latest navigation, so it can be called
 * repeatedly within one test.
 */
function openLinking() {
  fireEvent.press(screen.getByTestId('connect-instagram'));
  const [route, params] = mockNavigate.mock.calls.at(-1)!;
  expect(route).toBe('WebView');
  return params as { url: string; onMessage: (event: { nativeEvent: { data: string; url: string } }) => void };
}

beforeEach(() => {
  mockNavigate.mockClear();
  mockDispatch.mockClear();
});

describe('ConnectInstagram', () => {
  it('asks the authorisation page with the query in order and a fresh random state, never the member id', () => {
    renderInStore(<ConnectInstagram />, { user: { userId: 4242 } });
    const first = new URL(openLinking().url);
    // A second press on the same tile must produce a new address with its own state.
    const second = new URL(openLinking().url);
    expect([...first.searchParams.keys()]).toEqual(['client_id', 'redirect_uri', 'scope', 'response_type', 'state']);
    expect(first.searchParams.get('redirect_uri')).toBe(INSTAGRAM.redirect_uri);
    expect(first.searchParams.get('scope')).toBe('user_profile,user_media');
    // Four 32-bit numbers, each padded to eight hex digits, give exactly 32 characters.
    expect(first.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    expect(first.searchParams.get('state')).not.toBe(second.searchParams.get('state'));
    expect(first.searchParams.get('state')).not.toContain('4242');
  });

  it('keeps the token only from the page at the redirect origin, once, and puts the gallery in the screen’s place', () => {
    const { store } = renderInStore(<ConnectInstagram />, { user: { userId: 4242, instagramToken: null } });
    const { onMessage } = openLinking();
    // Two messages that must be ignored: one from a foreign origin, then one from the right origin
    // with empty data. Neither may use up the single acceptance, since the valid message below
    // still has to work.
    onMessage({ nativeEvent: { data: 'stolen', url: 'https://evil.example/instagramAuth' } });
    onMessage({ nativeEvent: { data: '', url: `${redirectOrigin}/instagramAuth` } });
    expect(store.getState().userStore.user.instagramToken).toBeNull();
    expect(mockDispatch).not.toHaveBeenCalled();

    onMessage({ nativeEvent: { data: 'IGQ-token', url: `${redirectOrigin}/instagramAuth?code=1` } });
    // The handler has already accepted a token for this opening, so a second valid message changes
    // neither the store nor the navigation.
    onMessage({ nativeEvent: { data: 'IGQ-other', url: `${redirectOrigin}/instagramAuth?code=2` } });
    expect(store.getState().userStore.user.instagramToken).toBe('IGQ-token');
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({ type: 'REPLACE', payload: { name: 'UserProfilePictures' } });
  });
});
