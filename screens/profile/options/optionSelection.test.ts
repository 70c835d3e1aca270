/*
 * Pins down what a tap does to a selection, how stored fields and maximums are read, and the order
 * of searched genders. The functions are pure, so inputs and expected results are all a case
 * needs.
 */
import { nextSelection, selectionMaximum, sortedGenders, sortGenders, splitSelection } from './optionSelection';

describe('the selection of a listed detail', () => {
  // A row holds the case name, current selection, tapped value, maximum, oneRequired and expected
  // result. In the third, five values meet a maximum of 5, so the slice starts at 5 - 5 + 1 = 1
  // and soccer is dropped.
  it.each([
    ['one choice: another value replaces it', ['single'], 'widow', 1, false, ['widow']],
    ['one choice: the chosen one is removed', ['single'], 'single', 1, false, []],
    [
      'at the maximum the oldest goes',
      ['soccer', 'rugby', 'volley', 'handball', 'running'],
      'golf',
      5,
      false,
      ['rugby', 'volley', 'handball', 'running', 'golf'],
    ],
    ['below the maximum a value is appended', ['yoga'], 'golf', 5, false, ['yoga', 'golf']],
    ['one required, the only one: nothing changes', ['men'], 'men', 3, true, null],
    ['one required, two chosen: the tapped one goes', ['men', 'women'], 'men', 3, true, ['women']],
  ])('%s', (_name, current, value, max, oneRequired, expected) => {
    expect(nextSelection(current, value, max, oneRequired)).toEqual(expected);
  });

  it('reads stored fields and maximums', () => {
    expect(splitSelection('a|b')).toEqual(['a', 'b']);
    expect(splitSelection('')).toEqual([]);
    expect(splitSelection(null)).toEqual([]);
    // Zero fails the check for at least 1 and ends as 1, like a missing maximum.
    expect([selectionMaximum(undefined), selectionMaximum(0), selectionMaximum(12)]).toEqual([1, 1, 12]);
  });

  it('orders searched genders men, women, then non-binary', () => {
    expect(sortedGenders(['nonBinary', 'men', 'women'])).toEqual(['men', 'women', 'nonBinary']);
    expect(['nonBinary', 'women', 'men'].sort(sortGenders)).toEqual(['men', 'women', 'nonBinary']);
    expect(sortedGenders(['women', 'nonBinary'])).toEqual(['women', 'nonBinary']);
  });
});
