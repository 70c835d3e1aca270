/*
 * Renders the arrow once in its default place and once with isOnSwipe, finds it by testID and
 * compares flattened styles, so each check sees the merged result of the fixed button style and
 * the chosen place instead of a style array. Nothing is pressed here; onPress is a bare mock.
 */
import { render, screen } from '@testing-library/react-native';

import { getWindow } from '../../platform/dimensions';
import { flatStyle } from '../../ui/kitTesting';
import { UserProfileGoBackArrow } from './UserProfileGoBackArrow';

describe('profile back arrow', () => {
  it('sits at the top left on a profile page', () => {
    render(<UserProfileGoBackArrow onPress={jest.fn()} />);
    const style = flatStyle(screen.getByTestId('profile-back'));
    expect(style).toEqual(
      expect.objectContaining({ top: 10, left: 10, width: 50, height: 50, backgroundColor: 'rgba(0,0,0,0.5)' }),
    );
    // objectContaining passes over keys it does not list, so the absence of a right offset needs
    // its own check.
    expect(style.right).toBeUndefined();
  });

  it('on the swipe deck, 100 above the foot of the picture area, 20 from the right, on white, the coloured arrow turned back', () => {
    render(<UserProfileGoBackArrow onPress={jest.fn()} isOnSwipe />);
    const style = flatStyle(screen.getByTestId('profile-back'));
    expect(style).toEqual(
      expect.objectContaining({ top: 0.7 * getWindow().height - 100, right: 20, backgroundColor: 'white' }),
    );
    expect(style.left).toBeUndefined();
    const arrow = flatStyle(screen.getByTestId('profile-back-arrow'));
    expect(arrow).toEqual(
      expect.objectContaining({ width: 38, height: 38, top: 2, transform: [{ rotate: '180deg' }] }),
    );
  });
});
