/*
 * Checks the font faces with the platform module fixed to Android before the component loads:
 * weights 600 and 800 both draw the medium face, while 300 keeps its light one.
 */
import { screen } from '@testing-library/react-native';

import { renderInStore } from '../../core/store/testing';
import { StyledText } from './StyledText';

jest.mock('../../platform/os', () => ({ OS: 'android', isAndroid: true, isIOS: false, isWeb: false }));

describe('StyledText on Android', () => {
  it.each([
    [600, 'poppins-medium'],
    [800, 'poppins-medium'],
    [300, 'poppins-light'],
  ])('weight %p draws %s', (weight, face) => {
    renderInStore(<StyledText weight={weight}>Android</StyledText>);
    expect(screen.getByText('Android')).toHaveStyle({ fontFamily: face });
  });
});
