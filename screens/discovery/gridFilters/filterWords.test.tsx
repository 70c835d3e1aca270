/*
 * Renders the two filter screens in a store with chosen filters and a chosen unit system, then
 * checks the texts they show. Distances and heights are stored in kilometres and centimetres, so
 * the miles cases check the conversion as well as the unit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../core/store/testing';
import { initialFilters } from '../../../domain/filters/filters';
import { resetPlatformFakes } from '../../../platform/testing';
import GridFiltersHeightScreen from '../GridFiltersHeightScreen';
import GridFiltersScreen from '../GridFiltersScreen';

// Only useNavigation is replaced; the rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() }),
}));

beforeEach(() => {
  resetPlatformFakes();
  // The texts the screens look up are set before each test, so no test depends on what another
  // left behind.
  globalThis.locales = { min: 'Min', max: 'Max', height: 'Height', distanceMax: 'Maximum distance' };
});

const withFilters = (filters: object, metricSystem: string) => ({
  user: { userId: 9, metricSystem } as never,
  state: { filtersStore: { hasFilter: true, filters: { ...initialFilters, ...filters } } } as never,
});

describe('the words of the grid filters', () => {
  // 80 km / 1.6 gives 50 mi, while metres keep the stored number.
  it.each([
    ['miles', 1.6, '1 mi'],
    ['miles', 80, '50 mi'],
    ['meters', 25, '25 km'],
  ])('in %s a maximum distance of %s km reads %s', (metricSystem, distance, text) => {
    renderInStore(<GridFiltersScreen />, withFilters({ distance }, metricSystem));
    expect(screen.getByTestId('distance-value')).toHaveTextContent(text);
  });

  // 150 cm is about 59 inches, so 4 ft 11. The choice 5 ft 0 is the next inch, where the inches
  // roll over into a new foot.
  it.each([
    ['meters', '150 cm', '200 cm', '151 cm'],
    ['miles', '4 ft 11', '6 ft 7', '5 ft 0'],
  ])('in %s the height range and its choices carry their unit', (metricSystem, low, high, choice) => {
    renderInStore(<GridFiltersHeightScreen />, withFilters({ height: '150-200' }, metricSystem));
    expect(screen.getByText(low)).toBeOnTheScreen();
    expect(screen.getByText(high)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(low));
    expect(screen.getByRole('button', { name: choice })).toBeOnTheScreen();
  });
});
