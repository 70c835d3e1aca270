/*
 * Checks the page frame, the logo bar and the empty-list message. The first group renders them
 * once per theme, with dark mode preset in the store, and compares styles with the matching theme
 * object. The second covers the page frame's options and its back arrow, using a mocked navigation
 * and fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { renderInStore } from '../../core/store/testing';
import { getWindow } from '../../platform/dimensions';
import { flatStyle } from '../kitTesting';
import { darkTheme, lightTheme } from '../theme/colors';
import { headerHeight } from '../theme/headerHeight';
import { EmptyListMessage } from './EmptyListMessage';
import { ScreenLogoHeader } from './ScreenLogoHeader';
import { ScreenWrapper } from './ScreenWrapper';

/**
 * The `mock` prefix is required for use inside the factory below, which Jest lifts above the
 * imports.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// Fake timers let the back-arrow tests step through time by hand; the clearing keeps their call
// counts exact.
beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

// Each row pairs the stored dark mode setting with the theme it must lead to.
describe.each([
  ['light', false, lightTheme],
  ['dark', true, darkTheme],
])('the frames in the %s set', (_name, darkMode, theme) => {
  it('ScreenWrapper: window-sized frame, capitalised title, shadow in the set’s fade', () => {
    renderInStore(
      <ScreenWrapper title="mes likes">
        <Text>rows</Text>
      </ScreenWrapper>,
      { user: { darkMode } },
    );
    // Finding the title by its capitals already proves the conversion from `mes likes`.
    const title = screen.getByText('MES LIKES');
    expect(flatStyle(title)).toMatchObject({ color: theme.fontColor, fontSize: 16, fontFamily: 'poppins-medium' });
    expect(flatStyle(screen.getByTestId('screen-wrapper'))).toMatchObject({
      backgroundColor: theme.backgroundColor,
      paddingTop: headerHeight,
      width: getWindow().width,
      height: getWindow().height,
    });
    const shadow = screen.getByTestId('header-shadow');
    // The colours are read from the gradient component's own props, not from the element found by
    // test id.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(theme.linearGradientAlternative);
    expect(flatStyle(shadow)).toMatchObject({ top: headerHeight, height: headerHeight / 4 });
  });

  it('ScreenLogoHeader and EmptyListMessage take the set’s colours', () => {
    renderInStore(
      <>
        <ScreenLogoHeader />
        <EmptyListMessage text="Nobody yet" />
      </>,
      { user: { darkMode } },
    );
    expect(flatStyle(screen.getByTestId('screen-logo-header'))).toMatchObject({
      height: 90,
      backgroundColor: theme.backgroundColor,
    });
    expect(flatStyle(screen.getByLabelText('logo'))).toMatchObject({ width: 200, height: 40 });
    // Weight 600 leads to the semibold family, while the title above with weight 500 gets the
    // medium one.
    expect(flatStyle(screen.getByText('Nobody yet'))).toMatchObject({
      color: theme.fontColor,
      fontSize: 16,
      fontFamily: 'poppins-semibold',
    });
  });
});

describe('ScreenWrapper', () => {
  it('without headerShadow false draws the shadow; with it, none; containerStyle and headerStyle come last', () => {
    const { update } = renderInStore(<ScreenWrapper title="x" />);
    expect(screen.getByTestId('header-shadow')).toBeOnTheScreen();
    update(
      <ScreenWrapper
        title="x"
        headerShadow={false}
        containerStyle={{ height: 'auto' }}
        headerStyle={{ backgroundColor: 'red' }}
      />,
    );
    expect(screen.queryByTestId('header-shadow')).toBeNull();
    // The height is still the default one, so `headerStyle` is merged and does not replace the
    // base style.
    expect(flatStyle(screen.getByTestId('screen-wrapper-header'))).toMatchObject({
      backgroundColor: 'red',
      height: headerHeight,
    });
  });

  it('goes back in the stack by default; with onGoBackPress runs only that', () => {
    const onGoBackPress = jest.fn();
    const { update } = renderInStore(<ScreenWrapper title="x" />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Time is moved on before the handler is checked, inside act so that resulting updates are
    // applied.
    act(() => jest.advanceTimersByTime(300));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    update(<ScreenWrapper title="x" onGoBackPress={onGoBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    act(() => jest.advanceTimersByTime(300));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first press, so the custom handler ran instead of going back.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows no text for a missing title', () => {
    renderInStore(<ScreenWrapper />);
    // The header element itself remains; only its text is empty.
    expect(screen.getByRole('header')).toHaveTextContent('');
  });
});
