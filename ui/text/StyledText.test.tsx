/*
 * Renders the styled text inside a store and checks the path from props to screen: size and font
 * face first, then how children become pieces, then how link pieces look and react to a press. The
 * accessibility setting comes from the store state handed to the render helper. Link opening is
 * replaced by a shared mock, so presses are judged by the address it receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderInStore } from '../../core/store/testing';
import { openURL } from '../../platform/linking';
import { lightTheme } from '../theme/colors';
import { StyledText } from './StyledText';

// The mock has to return a promise, since the component chains a catch onto the result and would
// throw on undefined.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const mockedOpenURL = jest.mocked(openURL);

// Clearing drops the recorded calls, which the exact call counts below rely on, but keeps the
// promise-returning implementation; a reset would remove it.
beforeEach(() => mockedOpenURL.mockClear());

describe('StyledText size and face', () => {
  it('draws in the medium face, size 14, black by default', () => {
    renderInStore(<StyledText>Hello</StyledText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: 'poppins-medium', fontSize: 14, color: 'black' });
  });

  // A missing size and a size of 0 both fall back to 14. With the setting on, the size grows by a
  // fifth and is rounded: 13 gives 15.6 and draws at 16, 16 gives 19.2 and draws at 19.
  it.each([
    // style size, isAccessible, drawn size
    [14, 0, 14],
    [undefined, 0, 14],
    [0, 0, 14],
    [14, 1, 17],
    [undefined, true, 17],
    [13, 1, 16],
    [10, 1, 12],
    [16, 1, 19],
    [18, 1, 22],
    [22, true, 26],
  ])('size %p with isAccessible %p is drawn at %p', (fontSize, isAccessible, drawn) => {
    renderInStore(<StyledText style={{ fontSize }}>Sized</StyledText>, { user: { isAccessible } });
    expect(screen.getByText('Sized')).toHaveStyle({ fontSize: drawn });
  });

  // The face is written after the caller's style is spread, so "Arial" loses. 900 is not a key of
  // the font map and takes the face of weight 400.
  it.each([
    [600, 'poppins-semibold'],
    ['700', 'poppins-bold'],
    [200, 'poppins-thin'],
    [900, 'poppins-medium'],
  ])('weight %p draws %s on iOS, whatever family the style asks for', (weight, face) => {
    renderInStore(
      <StyledText weight={weight} style={{ fontFamily: 'Arial' }}>
        Weighted
      </StyledText>,
    );
    expect(screen.getByText('Weighted')).toHaveStyle({ fontFamily: face });
  });

  it('merges a list of styles in order and keeps the caller props', () => {
    renderInStore(
      <StyledText style={[{ color: 'red', fontSize: 12 }, { color: 'blue' }]} numberOfLines={2} testID="merged">
        Merged
      </StyledText>,
    );
    expect(screen.getByText('Merged')).toHaveStyle({ color: 'blue', fontSize: 12 });
    // The test id stays on the outer text only, so this query finds a single element although the
    // piece inside receives the other props.
    expect(screen.getByTestId('merged').props.numberOfLines).toBe(2);
  });
});

describe('StyledText children', () => {
  it('renders nothing at all when hidden', () => {
    const { toJSON } = renderInStore(<StyledText hidden>Secret</StyledText>);
    expect(toJSON()).toBeNull();
  });

  // Only string children are searched for links; a number becomes one plain piece before the
  // pattern is tried.
  it('keeps a number as one plain piece, even with checkUrl', () => {
    renderInStore(<StyledText checkUrl>{42}</StyledText>);
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows nothing once the child goes from a string to nothing', () => {
    const { rerender, store } = renderInStore(<StyledText testID="t">Something</StyledText>);
    // Rerendering replaces the whole tree, so the provider is given again with the same store. A
    // null child yields an empty piece list, which leaves the outer text without children.
    rerender(
      <Provider store={store}>
        <StyledText testID="t">{null}</StyledText>
      </Provider>,
    );
    expect(screen.queryByText('Something')).toBeNull();
    expect(screen.getByTestId('t').children).toHaveLength(0);
  });

  it('does not look for links without checkUrl', () => {
    renderInStore(<StyledText>see www.tulvo.app</StyledText>);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('StyledText links', () => {
  // The text is cut into "Read ", the link and ".", so the full stop keeps the caller's white. The
  // query for "Read" still matches because text queries trim surrounding spaces by default.
  it('cuts a sentence around its link and paints the link in the accent colour', () => {
    renderInStore(
      <StyledText checkUrl style={{ color: 'white' }}>
        Read www.tulvo.app.
      </StyledText>,
    );
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('www.tulvo.app');
    expect(link).toHaveStyle({ color: lightTheme.primaryColor, paddingTop: 0, paddingLeft: 0 });
    expect(screen.getByText('Read')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('.')).toHaveStyle({ color: 'white' });
  });

  it('uses the caller link colour', () => {
    renderInStore(
      <StyledText checkUrl linkColor="#00FF00">
        http://a.io
      </StyledText>,
    );
    expect(screen.getByRole('link')).toHaveStyle({ color: '#00FF00' });
  });

  it.each([
    ['www.tulvo.app', 'https://www.tulvo.app'],
    ['https://tulvo.app/x?y=1', 'https://tulvo.app/x?y=1'],
    ['http://tulvo.app', 'http://tulvo.app'],
  ])('a press on %s opens %s', (text, address) => {
    // The template literal makes the child one string. Writing the text and the value side by side
    // in JSX would pass an array, which is not cut into links.
    renderInStore(<StyledText checkUrl>{`go ${text} now`}</StyledText>);
    fireEvent.press(screen.getByRole('link'));
    expect(mockedOpenURL).toHaveBeenCalledTimes(1);
    expect(mockedOpenURL).toHaveBeenCalledWith(address);
  });

  // These addresses are still drawn as links, but the press handler gets no target for them and
  // returns before opening anything.
  it.each(['ftp://files.example.org/x', 'ftp.example.org', 'file:///etc/passwd'])(
    'a press on %s opens nothing',
    (text) => {
      renderInStore(<StyledText checkUrl>{`get ${text}`}</StyledText>);
      fireEvent.press(screen.getByRole('link'));
      expect(mockedOpenURL).not.toHaveBeenCalled();
    },
  );
});
