/*
 * Drives the three filter dialogs through their ref handles, as a screen would, and checks what
 * they hand to their callbacks; the wheel entries are checked directly as plain data. Timers are
 * faked throughout, so a dialog's answer arrives only once a test moves the clock, which validate
 * does after pressing the button. Labels are looked up in a «key» form, because the texts are
 * replaced by their own keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInStore } from '../../../core/store/testing';
import type { RefModalHandle } from '../../../ui/modals/RefModal';
import { FilterInputModal, FOCUS_DELAY_MS } from './FilterInputModal';
import { pickerEntries } from './pickerEntries';
import { RangeModal } from './RangeModal';
import { SelectModal } from './SelectModal';

beforeEach(() => {
  jest.useFakeTimers();
  // Every text key answers with itself in «», so the tests depend on keys and not on a language;
  // symbol keys give undefined.
  globalThis.locales = new Proxy({} as Record<string, string>, {
    get: (_t, key) => (typeof key === 'string' ? `«${key}»` : undefined),
  });
});
// Fake timers are undone after each test so that they do not leak into code that runs later.
afterEach(() => jest.useRealTimers());

/** The validate button runs its action when its press animation ends. */
async function validate() {
  fireEvent.press(screen.getByRole('button', { name: '«validate»' }));
  // The async act also lets promises and state updates settle before the caller looks at its mock.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * Opening changes the dialog's state from outside React's events, hence the act; a ref still null
 * is passed over, and the next query then fails.
 */
function open(ref: { current: RefModalHandle | null }) {
  act(() => ref.current?.open());
}

describe('pickerEntries', () => {
  it('feet and inches start one inch above the lower bound and end at the upper one', () => {
    const entries = pickerEntries(['3 ft 8', '8 ft 0'], 'ins').map((entry) => entry.value);
    // The inch is added before an entry is written, so 3 ft 8 itself is left out, and 3 ft 11 plus
    // one rolls over to 4 ft 0.
    expect(entries.slice(0, 4)).toEqual(['3 ft 9', '3 ft 10', '3 ft 11', '4 ft 0']);
    expect(entries[entries.length - 1]).toBe('8 ft 0');
    // With equal bounds neither the feet nor the inches are below the upper ones, so the loop does
    // not run at all.
    expect(pickerEntries(['8 ft 0', '8 ft 0'], 'ins')).toEqual([]);
  });

  it('pounds go in whole kilograms from 88 whatever the lower bound, up to 331', () => {
    // The 150 has no effect: the sums run 88.184, 90.3886, 92.5932 and are rounded only for the
    // entry, which is why the steps alternate between 2 and 3.
    const entries = pickerEntries([150, 331], 'lbs');
    expect(entries.slice(0, 3)).toEqual([
      { label: '88 lbs', value: 88 },
      { label: '90 lbs', value: 90 },
      { label: '93 lbs', value: 93 },
    ]);
    expect(entries[entries.length - 1]).toEqual({ label: '331 lbs', value: 331 });
    // The 111th entry is 88.184 + 110 × 2.2046 = 330.69, rounded to 331; one more step would be
    // 332.89, above the bound.
    expect(entries).toHaveLength(111);
  });

  it('any other unit in whole steps, both bounds included', () => {
    expect(pickerEntries([18, 20], 'years')).toEqual([
      { label: '18 years', value: 18 },
      { label: '19 years', value: 19 },
      { label: '20 years', value: 20 },
    ]);
  });
});

describe('SelectModal', () => {
  it('keeps the known keys of its value, toggles rows and hands over the selection or null', async () => {
    const ref = createRef<RefModalHandle>();
    const onPress = jest.fn();
    // "Gone" is in the value but not in the list, so it must not come back in the result; Mince
    // and Musclé start ticked.
    renderInStore(
      <SelectModal
        ref={ref}
        title="Body"
        list={['Mince', 'Normal', 'Musclé']}
        value={['Musclé', 'Gone', 'Mince']}
        onPress={onPress}
      />,
    );
    open(ref);
    // The title is given as "Body" and shown in capitals.
    expect(screen.getByText('BODY')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '«Musclé»' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: '«Normal»' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '«Musclé»' }));
    await validate();
    // Normal was ticked and Musclé unticked, which leaves Mince and Normal.
    expect(onPress).toHaveBeenLastCalledWith(['Mince', 'Normal']);
    // It does not close itself, and keeps its ticks while hidden.
    act(() => ref.current?.close());
    open(ref);
    // These two presses untick what the first validation handed over, which works only if the
    // ticks outlived the closing.
    fireEvent.press(screen.getByRole('checkbox', { name: '«Mince»' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '«Normal»' }));
    await validate();
    // An empty selection is reported as null, not as an empty list.
    expect(onPress).toHaveBeenLastCalledWith(null);
  });

  it('starts with nothing ticked from false', async () => {
    const ref = createRef<RefModalHandle>();
    const onPress = jest.fn();
    renderInStore(<SelectModal ref={ref} title="Body" list={['Mince']} value={false} onPress={onPress} />);
    open(ref);
    expect(screen.getByRole('checkbox', { name: '«Mince»' }).props.accessibilityState.checked).toBe(false);
    await validate();
    expect(onPress).toHaveBeenCalledWith(null);
  });
});

describe('RangeModal', () => {
  // The wheel is looked up again at each use, since a choice can redraw it with other entries.
  const wheel = (name: string) => screen.getByLabelText(name);
  /** Picks the entry at `index` (the no-value entry is 0). */
  const choose = (name: string, index: number) => fireEvent(wheel(name), 'valueChange', String(index), index);

  // Mounts the dialog with a stored value, lets `pick` turn the wheels, validates, and returns
  // what the first onPress call received.
  async function range(value: unknown[] | null, pick: (onPress: jest.Mock) => void) {
    const ref = createRef<RefModalHandle>();
    const onPress = jest.fn();
    renderInStore(
      <RangeModal ref={ref} title="AGE" range={[18, 99]} attribute="years" value={value} onPress={onPress} />,
    );
    open(ref);
    pick(onPress);
    await validate();
    // If validating did not call onPress, this throws and the test fails.
    return onPress.mock.calls[0][0];
  }

  it.each([
    // Entries: none, 18, 19, … so index 8 is 25 and index 23 is 40.
    ['only a minimum of 25', (): void => void choose('«noMin»', 8), [25, 1000]],
    ['only a maximum of 40', (): void => void choose('«noMax»', 23), [0, 40]],
    ['neither', (): void => undefined, null],
  ])('%s', async (_name, pick, expected) => {
    // A side left alone goes out as 0 or 1000, but two open sides together go out as null.
    expect(await range(null, pick)).toEqual(expected);
  });

  it('reads open sides of its value as unchosen, and the no-value entry sets a side back to none', async () => {
    expect(await range([30, 1000], () => undefined)).toEqual([30, 1000]);
    // Position 0 holds null, so the maximum of 50 is dropped and goes out as 1000.
    expect(await range([30, 50], () => void choose('«noMax»', 0))).toEqual([30, 1000]);
  });

  it('a new maximum keeps the minimum through the wheel report it causes', async () => {
    // With a minimum of 25, the maximum wheel lists 25 … 99; index 16 is 40.
    const result = await range([25, 60], () => {
      // Position 0 is the no-value entry and 1 is 25, so 16 is 25 + 15 = 40.
      choose('«noMax»', 16);
      // The narrowed minimum wheel reports a change of its own.
      choose('«noMin»', 1);
    });
    // The minimum stays 25 although its own wheel fired last: a report caused by the narrowing
    // must not count as a choice.
    expect(result).toEqual([25, 40]);
  });
});

describe('FilterInputModal', () => {
  it('starts from its default at each opening, focuses after a delay and submits the text', async () => {
    const ref = createRef<RefModalHandle>();
    const onSubmitValue = jest.fn();
    renderInStore(
      <FilterInputModal
        ref={ref}
        label="Nickname"
        defaultValue="An"
        maxLength={20}
        description="d"
        onSubmitValue={onSubmitValue}
      />,
    );
    open(ref);
    const field = screen.getByLabelText('Nickname');
    fireEvent.changeText(field, 'Anna');
    // The counter follows the typed text: "Anna" has 4 of the 20 characters allowed.
    expect(screen.getByText('4/20')).toBeTruthy();
    fireEvent(screen.getByLabelText('Nickname'), 'submitEditing');
    expect(onSubmitValue).toHaveBeenLastCalledWith('Anna');
    act(() => ref.current?.close());
    open(ref);
    // Runs past the focus delay, so the value is read after that timer has fired.
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
    // The typed "Anna" is gone: unlike the ticks of SelectModal, the text does not survive a
    // reopening.
    expect(screen.getByLabelText('Nickname').props.value).toBe('An');
    await validate();
    expect(onSubmitValue).toHaveBeenLastCalledWith('An');
  });

  it('with an empty text and forbidEmptyInput its button does nothing', async () => {
    const ref = createRef<RefModalHandle>();
    const onSubmitValue = jest.fn();
    // No defaultValue is given, so the text is empty when the button is pressed.
    renderInStore(<FilterInputModal ref={ref} label="Nickname" forbidEmptyInput onSubmitValue={onSubmitValue} />);
    open(ref);
    await validate();
    expect(onSubmitValue).not.toHaveBeenCalled();
  });
});
