import { infoRows } from './UserInfoRows';

const valueOf = (user: Record<string, unknown>, metricSystem: string, label: string) =>
  infoRows(user, metricSystem).find((row) => row.label === label)?.value;

beforeAll(() => {
  globalThis.locales = { height: 'Height', weight: 'Weight' };
});

describe('height and weight rows', () => {
  it.each([
    ['meters', 152, 80, '152 cm', '80 kg'],
    ['miles', 152, 80, '5 ft 0', '176 lbs'],
    ['miles', 183, 55.5, '6 ft 0', '122 lbs'],
  ])('in %s, %p cm and %p kg show %p and %p', (metricSystem, height, weight, shownHeight, shownWeight) => {
    const user = { gender: 'man', height, weight };
    expect([valueOf(user, metricSystem, 'height'), valueOf(user, metricSystem, 'weight')]).toEqual([shownHeight, shownWeight]);
  });

  it.each(['meters', 'miles'])('in %s draws no row for an unset height or weight', (metricSystem) => {
    expect(infoRows({ height: 0, weight: null }, metricSystem).map((row) => row.label)).toEqual([]);
  });
});
