/*
 * Chains key presses over the code string to check both ends of its length.
 */
import { correct, typeDigit } from './pinTyping';

describe('typing the code', () => {
  it('ignores a fifth digit and keeps the first four', () => {
    const typed = ['1', '2', '3', '4', '5'].reduce(typeDigit, '');
    expect(typed).toBe('1234');
  });

  it('corrects down to nothing and no further: the next digit goes in the first box', () => {
    // The second correction meets an empty string, which slice leaves empty.
    const typed = typeDigit(correct(correct(typeDigit('', '7'))), '0');
    expect(typed).toBe('0');
  });
});
