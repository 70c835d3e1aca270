/*
 * Renders the progress bar as iOS and as Android in one file, then reads back the fill's width and
 * colour and the value given to screen readers. Each test sets the shared platform flag before
 * rendering, because the component picks its branch during the render.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { lightTheme } from '../theme/colors';
import { ZarnProgressBar } from './ZarnProgressBar';

let mockAndroid = false;
// Getters read the flag on each access, so one mock serves both platforms; plain values would be
// fixed when the module loads. Jest lifts this call above the imports and accepts the outer
// variable because its name starts with "mock".
jest.mock('../../platform/os', () => ({
  get OS() {
    return mockAndroid ? 'android' : 'ios';
  },
  get isAndroid() {
    return mockAndroid;
  },
  get isIOS() {
    return !mockAndroid;
  },
  isWeb: false,
}));

const fill = () => screen.getByTestId('progress-fill');

describe('ZarnProgressBar', () => {
  it('on iOS fills the white track with the accent colour to the exact fraction', () => {
    mockAndroid = false;
    render(<ZarnProgressBar uploadProgress={0.456} iosStyles={{ width: 200 }} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: 'white', width: 200 });
    expect(fill()).toHaveStyle({ width: '45.6%', backgroundColor: lightTheme.primaryColor });
  });

  it('shows an empty bar without a progress', () => {
    mockAndroid = false;
    render(<ZarnProgressBar />);
    expect(fill()).toHaveStyle({ width: '0%' });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
  });

  // 0.456 is scaled to 45.6, rounded to 46 and divided back to 0.46, so width and spoken value
  // agree here.
  it('on Android rounds the horizontal bar to two decimals', () => {
    mockAndroid = true;
    render(<ZarnProgressBar uploadProgress={0.456} androidStyleAttr="Horizontal" />);
    expect(fill()).toHaveStyle({ width: '46%' });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 46 });
  });

  it.each(['Large', 'Small', 'Normal'] as const)(
    'on Android fills the bar with the "%s" style too, never a wheel',
    (style) => {
      mockAndroid = true;
      render(<ZarnProgressBar uploadProgress={0.5} androidStyleAttr={style} />);
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
      expect(fill()).toHaveStyle({ width: '50%', backgroundColor: lightTheme.primaryColor });
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    },
  );
});
