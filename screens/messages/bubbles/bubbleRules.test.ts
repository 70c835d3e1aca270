/*
 * Checks the pure rules behind the bubbles with fixed inputs: picture and video sizes, media
 * addresses, the voice time, the maps address, and the choice of notice texts and call pictures.
 * Nothing is rendered and no state is shared, so the cases can run in any order. The table rows
 * end with the expected result.
 */
import { MEDIA_URL } from '../../../core/config/appConstants';
import { callAlertPicture } from './CallAlertMesssage';
import { durationLabel, voiceTimeLabel } from './durationLabel';
import { mapsAddress } from './mapsAddress';
import {
  isLocalVideo,
  pictureAddress,
  pictureWidthFor,
  videoAddress,
  videoAspectRatio,
  videoFirstFrameAddress,
  videoGeometry,
} from './mediaGeometry';
import { hasLikedKey, withFirstUsername } from './noticeTexts';

describe('picture sizes and addresses', () => {
  // A proportion of exactly 1 is not above 1, so a square picture takes the narrow share: 0.5 of
  // 400 is 200, where 1200 / 800 gives 280.
  it.each([
    [1200 / 800, 0.7],
    [800 / 1200, 0.5],
    [1, 0.5],
    [4 / 3, 0.7],
  ])('a picture of proportion %d is drawn %d of the short side wide', (ratio, share) => {
    expect(pictureWidthFor(ratio, 400)).toBeCloseTo(400 * share);
  });

  it("shows the phone's own file while the message holds one, else the stored file in its folder", () => {
    expect(pictureAddress('file:///p.jpg', '123.jpg', 'w_300')).toBe('file:///p.jpg');
    expect(pictureAddress(undefined, '123.jpg', 'large')).toBe(`${MEDIA_URL}/img/large/123.jpg`);
    expect(pictureAddress('', '', 'large')).toBeNull();
  });
});

describe('video geometry and addresses', () => {
  // A window 390 wide leaves 390 - 75 = 315 of room. The height comes from the width already
  // rounded down: 315 * 0.5 gives 157, then 157 * 1.5 gives 235, not the 236 of the unrounded
  // product.
  it.each([
    ['a square video counts as wide', 1, { width: Math.floor(315 * 0.85), height: Math.floor(315 * 0.85) }],
    [
      'a taller one takes half the room',
      1.5,
      { width: Math.floor(315 * 0.5), height: Math.floor(Math.floor(315 * 0.5) * 1.5) },
    ],
    ['a wide one', 0.75, { width: 267, height: Math.floor(267 * 0.75) }],
  ])('%s', (_name, ratio, size) => {
    expect(videoGeometry(390, ratio)).toMatchObject({ ...size, arrow: Math.floor(315 * 0.25) });
  });

  it('reads a ratio written as text, and takes 1 for none', () => {
    expect(videoAspectRatio('1.50')).toBe(1.5);
    expect(videoAspectRatio(undefined)).toBe(1);
    // Number('abc') is NaN, which fails the finite check and falls back to 1 like a missing ratio.
    expect(videoAspectRatio('abc')).toBe(1);
  });

  it('names the first frame after the stored video, in a folder never larger than "medium"', () => {
    const name = '20240101123456.mp4';
    // The window asks for 3000 - 75 = 2925 points, so this address shows the "medium" cap at work.
    expect(videoFirstFrameAddress(name, 3000)).toBe(`${MEDIA_URL}/img/medium/video_20240101123456.jpg`);
    expect(videoAddress(name)).toBe(`${MEDIA_URL}/video/${name}`);
    expect(isLocalVideo(name)).toBe(false);
    expect(isLocalVideo('file:///videos/clip.mp4')).toBe(true);
    expect(videoAddress('file:///videos/clip.mp4')).toBe('file:///videos/clip.mp4');
  });
});

describe('the voice time', () => {
  // Leftover milliseconds are dropped, not rounded: 600 999 ms is 600 whole seconds, hence 10:00.
  it.each([
    [65_000, '1:05'],
    [4_000, '0:04'],
    [600_999, '10:00'],
    [0, '0:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(durationLabel(ms)).toBe(text);
  });

  it('shows the position while playing or once moved, else the length, else a dash', () => {
    expect(voiceTimeLabel(false, 0, 65_000)).toBe('1:05');
    expect(voiceTimeLabel(true, 4_000, 65_000)).toBe('0:04');
    expect(voiceTimeLabel(false, 4_000, 65_000)).toBe('0:04');
    expect(voiceTimeLabel(false, 0, 0)).toBe('-:--');
    expect(voiceTimeLabel(false, 0, undefined)).toBe('-:--');
  });
});

describe('the maps address', () => {
  // The iOS form puts "@" between label and position and the Android form closes its label with
  // ")", so a name holding either must arrive escaped. encodeURIComponent leaves brackets alone;
  // the %28 and %29 come from the extra replacement.
  it.each([
    ['ios', 45.5, -73.25, 'Ana', 'maps:0,0?q=Ana@45.5,-73.25'],
    ['android', 45.5, -73.25, 'Ana', 'geo:0,0?q=45.5,-73.25(Ana)'],
    ['ios', 48.8534, 2.3488, undefined, 'maps:0,0?q=-@48.8534,2.3488'],
    ['android', 48.8534, 2.3488, '', 'geo:0,0?q=48.8534,2.3488(-)'],
    ['android', undefined, undefined, 'Ana', 'geo:0,0?q=0,0(Ana)'],
    ['android', 1, 2, 'A&B #1 (x) @y', 'geo:0,0?q=1,2(A%26B%20%231%20%28x%29%20%40y)'],
    ['ios', 1, 2, 'A&B #1 (x) @y', 'maps:0,0?q=A%26B%20%231%20%28x%29%20%40y@1,2'],
  ] as const)('%s at %s,%s named %j', (os, lat, lng, name, address) => {
    expect(mapsAddress(os, lat, lng, name)).toBe(address);
  });
});

describe('notice texts', () => {
  it('replaces only the first "{{username}}"', () => {
    expect(withFirstUsername('{{username}} and {{username}}', 'Ana')).toBe('Ana and {{username}}');
    expect(withFirstUsername('no name', 'Ana')).toBe('no name');
  });

  // The own id is 7. The text '7' has to match it too, because the ids are compared through
  // sameId.
  it.each([
    ['hasLikedPost', 7, 'youLikedUserPost'],
    ['hasLikedPost', 9, 'userLikedYourPost'],
    ['hasLikedComment', '7', 'youLikedUserComment'],
    ['hasLikedComment', 9, 'userLikedYourComment'],
  ])('%s from %s reads %s', (type, sender, key) => {
    expect(hasLikedKey(type, sender, 7)).toBe(key);
  });

  it.each([
    [true, true, 'outgoing-call-success.png'],
    [true, false, 'outgoing-call-fail.png'],
    [false, true, 'incoming-call-success.png'],
    [false, false, 'incoming-call-fail.png'],
  ])('a call sent %s, answered %s, shows %s', (sent, accepted, picture) => {
    expect(callAlertPicture(sent, accepted)).toBe(picture);
  });
});
