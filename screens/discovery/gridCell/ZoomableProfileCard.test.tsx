import { screen } from '@testing-library/react-native';

import { renderInStore } from '../../../core/store/testing';
import { flatStyle } from '../../../ui/kitTesting';
import { ZoomableProfileCard } from './ZoomableProfileCard';

/** A birth date that makes the member `age` today. */
function bornYearsAgo(age: number): string {
  const today = new Date();
  return `${today.getFullYear() - age}-01-01`;
}

describe('the zoomed card', () => {
  it('writes the name and the age on one line across the band, not in a box of its own width', () => {
    renderInStore(
      <ZoomableProfileCard
        user={{ userId: 3, username: 'Bruno', birthDate: bornYearsAgo(34), gender: 'man' }}
        onPressOut={jest.fn()}
        onRequestClose={jest.fn()}
      />,
    );
    const title = screen.getByTestId('zoomed-card-title');
    expect(title).toHaveTextContent(/^Bruno, 3[34]$/);
    expect(title.props.numberOfLines).toBe(1);
    // Placed by its band, whose width it takes: a box placed on its own shrinks to its first word on the web.
    expect(flatStyle(title).position).toBeUndefined();
  });
});
