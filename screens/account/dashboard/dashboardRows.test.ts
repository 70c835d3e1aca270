/*
 * Pins down the rules that turn a stored field into a switch position, a written value and a modal
 * text, along with the choice of rows and the unit toggle. The tests work on plain return values,
 * without a store or a rendered screen.
 */
import { DASHBOARD_ROWS, modalText, shownOn, switchedUnit, switchedValue, visibleRows } from './dashboardRows';

/**
 * The assertion only quiets the compiler: a field that is not in the list gives undefined, and the
 * test using it then fails.
 */
const row = (field: string) => DASHBOARD_ROWS.find((entry) => entry.field === field)!;

describe('the dashboard rows', () => {
  it.each([
    [1, false],
    [true, false],
    [0, true],
    [false, true],
    [undefined, true],
    [null, true],
  ])('a field held as %p is written as %p', (held, written) => {
    expect(switchedValue(held)).toBe(written);
  });

  // The last check is the counter-case: hideAge is not inverted, so a held 1 shows on.
  it('shows the hidden position and the invisible profile on while their field is off', () => {
    expect([shownOn(row('displayGeolocalisation'), 1), shownOn(row('displayGeolocalisation'), 0)]).toEqual([
      false,
      true,
    ]);
    expect([shownOn(row('isVisible'), 1), shownOn(row('isVisible'), undefined)]).toEqual([false, true]);
    expect([shownOn(row('hideAge'), 1), shownOn(row('hideAge'), undefined)]).toEqual([true, false]);
  });

  // hideAge stands for the rows without a modal, which give null whatever value they hold.
  it.each([
    ['isAccessible', true, 'screenAccessibilityDeactivatedModal'],
    ['isAccessible', 0, 'screenAccessibilityModal'],
    ['displayGeolocalisation', 1, 'hideGeolocalisationActivated'],
    ['displayGeolocalisation', false, 'hideGeolocalisationDeactivated'],
    ['isVisible', 1, 'isInvisible'],
    ['isVisible', 0, 'yourProfileWillBeInvisible'],
    ['isSendingTemporaryPictures', 1, 'temporaryPicturesDeactivated'],
    ['isSendingTemporaryPictures', undefined, 'temporaryPicturesActivated'],
    ['hideAge', 1, null],
  ])('pressing %s held as %p shows %p', (field, before, text) => {
    expect(modalText(row(field), before)).toBe(text);
  });

  // Only the counts and the missing field are checked, so reordering the rows does not fail here,
  // while adding one does.
  it('lists thirteen rows, the explicit-pictures one only to a member who may send pictures', () => {
    expect(visibleRows(true).map((entry) => entry.field)).toHaveLength(13);
    const without = visibleRows(false).map((entry) => entry.field);
    expect(without).toHaveLength(12);
    expect(without).not.toContain('isRefusingNSFWPictures');
  });

  it.each([
    ['meters', 'miles'],
    ['miles', 'meters'],
    [undefined, 'meters'],
  ])('the unit row turns %p into %p', (current, next) => {
    expect(switchedUnit(current)).toBe(next);
  });
});
