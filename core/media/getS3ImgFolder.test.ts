/*
 * Checks which size folder is picked for a display width. Pixel ratio and window are mocked, so
 * each row's need in pixels is simply width times ratio.
 */
import { get as pixelRatio } from '../../platform/pixelRatio';
import { getWindow } from '../../platform/dimensions';
import { getS3ImgFolder, type S3ImgFolderKey } from './getS3ImgFolder';

jest.mock('../../platform/pixelRatio', () => ({ get: jest.fn() }));
jest.mock('../../platform/dimensions', () => ({ getWindow: jest.fn(), statusBarHeight: () => 0 }));

const mockedRatio = jest.mocked(pixelRatio);
const mockedWindow = jest.mocked(getWindow);

describe('getS3ImgFolder', () => {
  // A window in landscape: with no width given, the short side of 390 must be used, not 844.
  beforeEach(() => mockedWindow.mockReturnValue({ width: 844, height: 390 }));

  // A folder exactly as wide as the need fits, hence w_200 for 200 px, while 205 px moves on to
  // thumbnail at 210. The cap is an upper limit only: 100 points at ratio 2 still give w_200 under
  // medium.
  it.each<[string, number, number | undefined, S3ImgFolderKey | undefined, S3ImgFolderKey]>([
    ['ratio 3, width 60 (180 px)', 3, 60, undefined, 'w_200'],
    ['ratio 3, the short side of 390 (1170 px)', 3, undefined, undefined, 'large'],
    ['a need of 205 px', 1, 205, undefined, 'thumbnail'],
    ['a need of exactly 200 px', 1, 200, undefined, 'w_200'],
    ['ratio 2, width 400 (800 px)', 2, 400, undefined, 'w_800'],
    ['ratio 2, width 400, capped at medium', 2, 400, 'medium', 'medium'],
    ['ratio 2, width 100, capped at medium', 2, 100, 'medium', 'w_200'],
    ['width 0', 3, 0, undefined, 'w_100'],
    ['a need above every folder', 3, 1000, undefined, 'large'],
  ])('%s gives %s', (_name, ratio, width, maxKey, folder) => {
    mockedRatio.mockReturnValue(ratio);
    expect(getS3ImgFolder(width, maxKey)).toBe(folder);
  });

  it('caps nothing with a key outside the table', () => {
    mockedRatio.mockReturnValue(3);
    expect(getS3ImgFolder(390, 'huge' as S3ImgFolderKey)).toBe('large');
  });
});
