/*
 * Renders CustomDialog and checks its text styles, the order and labels of its buttons, and that
 * its visibility follows the `visible` prop alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../core/store/testing';
import { flatStyle } from '../kitTesting';
import { lightTheme } from '../theme/colors';
import { CustomDialog } from './CustomDialog';

/**
 * The accessibility labels in the order of the tree. With no button on screen this is an empty
 * list, where a `getAllBy` query would throw.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('CustomDialog', () => {
  it('shows the title, the text, then cancel and confirm in capitals; a press only calls its handler', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    renderInStore(
      <CustomDialog
        visible
        title="Microphone"
        text="Needed to film"
        cancelButton={{ text: 'Later', onPress: cancel }}
        confirmButton={{ text: 'Settings', onPress: confirm }}
      />,
    );
    expect(flatStyle(screen.getByText('Microphone'))).toEqual(
      expect.objectContaining({ fontSize: 22, color: lightTheme.fontDark }),
    );
    expect(flatStyle(screen.getByText('Needed to film'))).toEqual(
      expect.objectContaining({ fontSize: 16, color: lightTheme.fontDark }),
    );
    // Capitals belong to the drawn text only; the label, checked next, keeps the caller's
    // spelling.
    expect(screen.getByText('LATER')).toBeTruthy();
    expect(buttons()).toEqual(['Later', 'Settings']);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // The dialog stays until its caller hides it, and a press outside does nothing.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Still found because `visible` was not changed, although both the confirm button and the
    // backdrop have been pressed.
    expect(screen.getByTestId('custom-dialog')).toBeTruthy();
  });

  it('without a cancel button shows the confirm button alone, and nothing while not visible', () => {
    const { update } = renderInStore(<CustomDialog visible confirmButton={{ text: 'OK', onPress: jest.fn() }} />);
    expect(buttons()).toEqual(['OK']);
    update(<CustomDialog visible={false} confirmButton={{ text: 'OK', onPress: jest.fn() }} />);
    // `queryBy` answers null for a missing element, so the absence can be asserted; `getBy` would
    // throw first.
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });
});
