import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alert } from './index.web';

// The box's role reaches the page as role="alert"; the test renderer only
// lists roles of accessible elements, so the box is found by its props here.
const alertBoxes = () =>
  screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' }).filter((node) => typeof node.type === 'string');

describe('web alert dialog', () => {
  it('shows queued alerts one after the other and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(alertBoxes()).toHaveLength(0);

    act(() => {
      alert('Delete the picture?', 'It cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      alert('Maintenance');
    });

    expect(alertBoxes()).toHaveLength(1);
    expect(screen.getByText('Delete the picture?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    expect(screen.queryByText('Maintenance')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);

    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(alertBoxes()).toHaveLength(0);
  });
});
