/*
 * Checks that the gradient hands its fixed colours and direction, along with the caller's style,
 * to the library component and still renders its children.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { lightTheme } from '../theme/colors';
import { TulvoGradient } from './TulvoGradient';

describe('TulvoGradient', () => {
  it('paints the brand gradient from bottom left to top right under its children', () => {
    render(
      <TulvoGradient style={{ height: 40 }}>
        <Text>Inside</Text>
      </TulvoGradient>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // The y axis points down, so (0, 1) is the bottom left corner and (1, 0) the top right.
    expect(gradient).toMatchObject({
      colors: lightTheme.tulvoGradient,
      start: { x: 0, y: 1 },
      end: { x: 1, y: 0 },
      style: { height: 40 },
    });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});
