/*
 * Renders the Camera route as on Android in a 400 × 800 window and reads the props of the last
 * preview drawn. Platform fakes and the global locales are reset before each test.
 */
import { act } from '@testing-library/react-native';

import { drawnPreviews, readyPreview, resetPlatformFakes, setSupportedRatios } from '../../../platform/testing';
import { flush, renderMediaStack } from '../mediaTesting';

jest.mock('../../../platform/dimensions', () => ({
  getWindow: () => ({ width: 400, height: 800 }),
  statusBarHeight: () => 0,
}));
jest.mock('../../../platform/os', () => ({ OS: 'android', isAndroid: true, isIOS: false, isWeb: false }));

const lastPreview = () => drawnPreviews().at(-1);
/**
 * Merges nested style arrays left to right, so a later entry wins as it would on screen.
 */
const previewMargins = () => {
  const style = Object.assign({}, ...[lastPreview()?.style].flat(3).filter(Boolean));
  return { top: style.top, bottom: style.bottom };
};

beforeEach(() => {
  resetPlatformFakes();
  globalThis.locales = {};
});

it('on Android, chooses the preview ratio once, when the preview is first ready, and centres the preview', async () => {
  renderMediaStack('Camera', { onResult: jest.fn(), videoAllowed: true });
  await flush();
  expect(lastPreview()?.ratio).toBe('4:3');
  expect(lastPreview()?.videoQuality).toBe('480p');
  expect(previewMargins()).toEqual({ top: 0, bottom: 0 });
  act(() => readyPreview());
  await flush();
  const margin = Math.floor((800 - (16 / 9) * 400) / 2);
  expect(lastPreview()?.ratio).toBe('16:9');
  expect(previewMargins()).toEqual({ top: margin, bottom: margin });

  // A list of only 1:1 would yield 1:1 if the ratio were chosen again, so a lasting 16:9 shows the
  // second ready event changes nothing.
  setSupportedRatios(['1:1']);
  act(() => readyPreview());
  await flush();
  expect(lastPreview()?.ratio).toBe('16:9');
});
