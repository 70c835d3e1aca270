/*
 * Mounts `AlertHost`, raises alerts through the module's `alert` function and reads the dialog
 * back from the rendered tree. The tests share the one queue held by the module, so each has to
 * answer all its alerts before it ends; one left over would be the first shown in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

    // The alerts change a store outside React that the mounted host listens to; `act` has the
    // re-render finished before the checks.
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

    // The press removed the first alert together with its two buttons, so the one button left is
    // the default OK of "Maintenance".
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(alertBoxes()).toHaveLength(0);
  });

  it('draws with the faces and colours the app gives', () => {
    const look = {
      fonts: { title: 'face-title', message: 'face-message', button: 'face-button', cancelButton: 'face-cancel' },
      colors: {
        backdrop: 'rgba(0, 0, 0, 0.5)',
        background: '#fefefe',
        title: '#111111',
        message: '#222222',
        button: '#333333',
        destructive: '#e13d3d',
        separator: '#e0e0e0',
        pressed: '#eeeeee',
      },
    };
    render(<AlertHost look={look} />);
    act(() =>
      alert('Forbidden', 'Try again later.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );
    // A text's style is an array of the fixed sheet and the given look; flattening merges it into
    // one object to match against.
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('Forbidden')).toMatchObject({ fontFamily: 'face-title', color: '#111111' });
    expect(styleOf('Try again later.')).toMatchObject({ fontFamily: 'face-message', color: '#222222' });
    // Cancel has a face of its own but the ordinary button colour; Delete is the reverse, the
    // ordinary face in the destructive colour.
    expect(styleOf('Cancel')).toMatchObject({ fontFamily: 'face-cancel', color: '#333333' });
    expect(styleOf('Delete')).toMatchObject({ fontFamily: 'face-button', color: '#e13d3d' });
    expect(StyleSheet.flatten(alertBoxes()[0].props.style)).toMatchObject({ backgroundColor: '#fefefe' });
    // Empties the shared queue again; this button has no `onPress`, so the press only closes the
    // alert.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
});
