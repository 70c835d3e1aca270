/*
 * Drives the crop screen with a fake cropper that logs each crop and can be told to fail or to
 * wait. The tests cover the numbers passed to the cropper and the rule that one visit gives at
 * most one answer. Leaving by the back key gives none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  crops,
  failNextCrops,
  holdCrops,
  pressBackKey,
  releaseCrops,
  resetPlatformFakes,
} from '../../platform/testing';
import { flush, pressBack, renderMediaStack } from './mediaTesting';

// The 4000 by 3000 picture fits this window at 400 by 300, so one point on screen stands for ten
// pixels.
jest.mock('../../platform/dimensions', () => ({
  getWindow: () => ({ width: 400, height: 800 }),
  statusBarHeight: () => 0,
}));

const image = { uri: 'file:///photo.jpg', width: 4000, height: 3000 };
const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

beforeEach(() => {
  resetPlatformFakes();
  globalThis.locales = { validateResizePicture: 'Done' };
});

describe('the crop screen', () => {
  it('validating crops the first box, scales it to 1200 wide, answers once and goes back', async () => {
    const onResult = jest.fn();
    const { currentRoute } = renderMediaStack('ResizePicture', { image, onResult });
    expect(screen.getByTestId('crop-picture').props.source).toEqual({ uri: 'file:///photo.jpg' });
    validate();
    await flush();
    // The box starts at 66.7 and 50 and is 266.7 by 200 points. The crop uses whole points, 66 and
    // 267, hence 660 and 2670 pixels.
    expect(crops()).toEqual([
      { uri: 'file:///photo.jpg', rect: { originX: 660, originY: 500, width: 2670, height: 2000 }, resizeWidth: 1200 },
    ]);
    // The height follows the crop's shape: 1200 × 2000 / 2670 is 899 after rounding.
    expect(onResult.mock.calls).toEqual([[{ uri: 'file:///cache/crop-1.jpg', width: 1200, height: 899 }]]);
    expect(currentRoute()).toBe('Opener');
  });

  it('a second press while the crop is being saved does nothing: one crop, one answer, one step back', async () => {
    const onResult = jest.fn();
    const { stack } = renderMediaStack('ResizePicture', { image, onResult });
    // Holding the crop keeps the first one unfinished while the second press arrives.
    holdCrops(true);
    validate();
    validate();
    await flush();
    act(() => releaseCrops());
    await flush();
    expect(crops()).toHaveLength(1);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['DiscoveryHome', 'Opener']);
  });

  it('a crop that fails answers nothing, stays, and can be tried again', async () => {
    const onResult = jest.fn();
    const { currentRoute } = renderMediaStack('ResizePicture', { image, onResult });
    failNextCrops();
    validate();
    await flush();
    expect(onResult).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ResizePicture');
    // This second try works only if the failure released the guard against double presses.
    validate();
    await flush();
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Opener');
  });

  it('the back key goes back without answering', async () => {
    const onResult = jest.fn();
    const { currentRoute } = renderMediaStack('ResizePicture', { image, onResult });
    expect(pressBack(pressBackKey)).toBe(true);
    expect(currentRoute()).toBe('Opener');
    expect(onResult).not.toHaveBeenCalled();
    // With the screen gone its handler is removed, so nothing takes the second press.
    expect(pressBackKey()).toBe(false);
  });

  it('dims the picture outside the box, which starts at its middle two thirds', () => {
    renderMediaStack('ResizePicture', { image, onResult: jest.fn() });
    const boxStyle = screen.getByTestId('crop-box').props.style;
    // Styles may be nested arrays; they are flattened and merged, later entries winning.
    const flat = Object.assign({}, ...[boxStyle].flat(3));
    expect(flat).toEqual(expect.objectContaining({ borderWidth: 3, borderColor: '#eee', left: 400 / 6, top: 50 }));
  });
});
