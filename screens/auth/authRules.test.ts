import { biometricPayload } from './login/biometricPayload';
import { boldRuns } from './registration/boldRuns';
import { isSmallScreen } from './registration/confirmationSizes';
import { checkCredentials } from './registration/credentialsCheck';
import {
  dayChanged,
  monthChanged,
  reportedDate,
  wheelsAt,
  yearChanged,
  yearsUpTo,
} from './registration/datePicker/dateWheels';
import { maskEmail } from './login/maskEmail';
import { defaultBirthDate, draftFields, startDraft, withAnswer } from './registration/RegistrationDraft';
import { resetVerdict } from './password/resetVerdict';

beforeEach(() => {
  globalThis.locales = new Proxy({} as Record<string, string>, {
    get: (_t, key) => (typeof key === 'string' ? `«${key}»` : undefined),
  });
});

describe('maskEmail', () => {
  it.each([
    ['abc', 'a*c'],
    ['abcd', 'a*cd'],
    ['a@b.fr', 'a***fr'],
    ['ab@c.fr', 'ab**.fr'],
    ['ab@cd.com', 'ab****com'],
    ['abc@de.com', 'abc***.com'],
    ['john@doe.com', 'joh*****.com'],
    ['a', 'a'],
    ['ab', 'ab'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  it('keeps the length of every address of 3 characters or more', () => {
    for (let length = 3; length <= 40; length += 1) {
      const email = 'x'.repeat(length);
      expect(maskEmail(email)).toHaveLength(length);
    }
  });
});

describe('biometricPayload', () => {
  it('is the rounded seconds followed by the flavour name', () => {
    expect(biometricPayload(1_700_000_000_600)).toBe('1700000001tulvo');
    expect(biometricPayload(1_700_000_000_400)).toBe('1700000000tulvo');
    expect(biometricPayload(1_700_000_000_100)).toBe(biometricPayload(1_700_000_000_499));
    expect(biometricPayload(1_700_000_001_500)).not.toBe(biometricPayload(1_700_000_000_499));
  });
});

describe('RegistrationDraft', () => {
  it('copies the draft it was given, sets the answer, and keeps the fields in their order', () => {
    const first = startDraft('  Camille ');
    const withGender = withAnswer(first, 'gender', 'woman');
    const again = withAnswer(withAnswer(withGender, 'interestedIn', 'men'), 'gender', 'nonBinary');
    expect(first).toEqual({ username: '  Camille ' });
    expect(withGender).toEqual({ username: '  Camille ', gender: 'woman' });
    expect(Object.keys(again)).toEqual(['username', 'gender', 'interestedIn']);
    expect(again.gender).toBe('nonBinary');
    expect(withAnswer(undefined, 'interestedIn', 'women')).toEqual({ interestedIn: 'women' });
    expect(draftFields(undefined)).toEqual({});
  });

  it.each([
    ['2024-03-01T15:30:00', '2006-02-28T15:30:00'],
    ['2022-03-01T09:00:00', '2004-02-29T09:00:00'],
    ['2024-02-29T23:59:00', '2006-02-27T23:59:00'],
    ['2024-01-01T00:00:00', '2005-12-31T00:00:00'],
  ])('on %s the birth date starts at %s', (now, expected) => {
    expect(defaultBirthDate(new Date(now))).toEqual(new Date(expected));
  });
});

describe('the date wheels', () => {
  it('lower a day beyond the new month, and turn 29 February into the 28th on a year change', () => {
    expect(monthChanged(wheelsAt(new Date(2001, 0, 31)), 1)).toMatchObject({ day: 28, month: 1, year: 2001 });
    expect(monthChanged(wheelsAt(new Date(2000, 0, 31)), 1)).toMatchObject({ day: 29, month: 1 });
    expect(monthChanged(wheelsAt(new Date(2000, 0, 31)), 1).days).toHaveLength(29);
    for (const year of [2004, 2001]) {
      expect(yearChanged(wheelsAt(new Date(2000, 1, 29)), year)).toMatchObject({ day: 28, month: 1, year });
    }
    expect(yearChanged(wheelsAt(new Date(2000, 2, 31)), 2001)).toMatchObject({ day: 31, month: 2, year: 2001 });
  });

  it('report local midnight of the day after the chosen date', () => {
    const may15 = dayChanged(monthChanged(yearChanged(wheelsAt(new Date(2006, 4, 3, 14, 20)), 1990), 4), 15);
    expect(reportedDate(may15)).toEqual(new Date(1990, 4, 16, 0, 0, 0, 0));
    expect(reportedDate(wheelsAt(new Date(1999, 11, 31)))).toEqual(new Date(2000, 0, 1));
  });

  it('list the years from 1922, up to the year of maxDate or to 2121', () => {
    expect(yearsUpTo()).toHaveLength(200);
    expect(yearsUpTo().at(-1)).toBe(2121);
    const bounded = yearsUpTo(new Date(2026, 5, 1));
    expect([bounded[0], bounded.at(-1), bounded.length]).toEqual([1922, 2026, 105]);
  });
});

describe('boldRuns', () => {
  it.each([
    ['no run at all', [{ text: 'no run at all', bold: false }]],
    [
      'Turn on the <b>tracker</b> to see <b>every day</b>.',
      [
        { text: 'Turn on the ', bold: false },
        { text: 'tracker', bold: true },
        { text: ' to see ', bold: false },
        { text: 'every day', bold: true },
        { text: '.', bold: false },
      ],
    ],
    [
      '<b>same</b> and <b>same</b>',
      [
        { text: 'same', bold: true },
        { text: ' and ', bold: false },
        { text: 'same', bold: true },
      ],
    ],
    ['open <b>here\nclosed</b> later', [{ text: 'open <b>here\nclosed</b> later', bold: false }]],
    [
      '<b>a\n<b>b</b>',
      [
        { text: '<b>a\n', bold: false },
        { text: 'b', bold: true },
      ],
    ],
  ])('%j', (text, runs) => {
    expect(boldRuns(text)).toEqual(runs);
  });
});

describe('checkCredentials', () => {
  it.each([
    ['ada lovelace@example.test', 'long-enough', 'email'],
    ['ada.example.test', 'long-enough', 'email'],
    ['', '', 'email'],
    ['ada@example.test', 'sixsix', 'password'],
    ['bad', 'short', 'email'],
  ])('%j / %j fails on %s', (email, password, field) => {
    expect(checkCredentials(email, password)).toEqual({
      ok: false,
      field,
      error: field === 'email' ? '«incorrectEmailFormat»' : '«passwordMinLength»',
    });
  });

  it.each([
    ['  ada@example.test  ', 'sevennn'],
    ['ada@', '1234567'],
  ])('%j / %j passes', (email, password) => {
    expect(checkCredentials(email, password)).toEqual({ ok: true });
  });
});

describe('resetVerdict', () => {
  it.each([
    [{ sucess: true }, '«confirmPasswordReset»'],
    [{ sucess: 1, errorMessage: 'ignored' }, '«confirmPasswordReset»'],
    [{ success: true }, '«anErrorOccured»'],
    [{ sucess: false, errorMessage: 'Unknown address' }, 'Unknown address'],
    [{ sucess: false, errorMessage: '' }, '«anErrorOccured»'],
    [undefined, '«anErrorOccured»'],
  ])('%j shows %j', (answer, text) => {
    expect(resetVerdict(answer)).toBe(text);
  });
});

describe('isSmallScreen', () => {
  it.each([
    [400, 790, true],
    [500, 690, true],
    [400, 820, false],
    [420, 790, false],
    [390, 844, false],
  ])('%i × %i: %s', (width, height, small) => {
    expect(isSmallScreen({ width, height })).toBe(small);
  });
});
