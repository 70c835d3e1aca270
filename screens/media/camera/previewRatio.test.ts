/*
 * Checks the ratio and the margin together, in a window whose shape is 800 / 400 = 2.
 */
import { choosePreviewRatio } from './previewRatio';

describe('the preview ratio', () => {
  const window = { width: 400, height: 800 };

  // The margin is negative when the ratio is longer than the window: 21:9 is 933.3 high, so (800 -
  // 933.3) / 2 rounds down to -67.
  it.each([
    [
      'the closest ratio not longer than the window',
      ['4:3', '16:9', '1:1'],
      '16:9',
      Math.floor((800 - (16 / 9) * 400) / 2),
    ],
    [
      'the first ratio when it is longer than the window',
      ['21:9', '16:9', '4:3'],
      '21:9',
      Math.floor((800 - (21 / 9) * 400) / 2),
    ],
    ['a later ratio only when strictly closer', ['4:3', '4:3'], '4:3', Math.floor((800 - (4 / 3) * 400) / 2)],
    ['"4:3" when the camera lists none', [], '4:3', Math.floor((800 - (4 / 3) * 400) / 2)],
    ['a ratio that fits exactly', ['4:3', '2:1'], '2:1', 0],
  ])('%s', (_name, ratios, ratio, margin) => {
    expect(choosePreviewRatio(ratios, window)).toEqual({ ratio, margin });
  });
});
