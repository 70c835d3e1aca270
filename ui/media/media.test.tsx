/*
 * Covers the default pictures, the rules for media addresses and cache names, and ProfilePicture
 * with its retries, online dot and video mark. Components are rendered in a store with the user a
 * test supplies, and load and error events are fired by hand. Timers are fake, so that the retry
 * delay can be stepped exactly. The pixel ratio is held at 2, because the folder a picture is
 * first asked from depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderInStore } from '../../core/store/testing';
import { images } from '../../assets/assetList';
import { MEDIA_URL } from '../../core/config/appConstants';
import { get as pixelRatio } from '../../platform/pixelRatio';
import { flatStyle } from '../kitTesting';
import { defaultPicturesByGender } from './defaultPicturesByGender';
import { cachedVideoUrl, pictureUrl, videoCacheName } from './mediaAddresses';
import { onlineDotOffset } from './OnlineIndicator';
import { ProfilePicture } from './ProfilePicture';

// Jest lifts this call above the imports, so the modules under test get the fixed ratio too.
jest.mock('../../platform/pixelRatio', () => ({ get: jest.fn(() => 2) }));

/**
 * Runs due timers inside act, so that the state a retry sets is drawn before the next line.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Null whenever an asset or the default picture is shown alone.
 */
const memberPicture = () => screen.queryByTestId('member-picture');
/**
 * The drawn view carries its source as a list, so the address is in the first entry.
 */
const address = () => memberPicture()?.props.source?.[0]?.uri as string | undefined;
/** The picture view reports a failed load (the view then also reports that loading has ended). */
const fail = () => fireEvent(memberPicture()!, 'error', { nativeEvent: { error: 'not found' } });
/**
 * Finds only React Native's own images; the member's picture is drawn by another component and is
 * not in this list.
 */
const assets = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

beforeEach(() => {
  jest.useFakeTimers();
  (pixelRatio as jest.Mock).mockReturnValue(2);
});
// Puts the real timers back, so that the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('defaultPicturesByGender', () => {
  // The match is exact: a capital letter, an empty string or 0 gives no picture, while null,
  // undefined and both booleans count as no gender and share one.
  it.each([
    ['woman', images['default-woman.png']],
    ['man', images['default-man.png']],
    ['nonBinary', images['default-nonBinary.png']],
    [undefined, images['default-nonBinary.png']],
    [null, images['default-nonBinary.png']],
    [true, images['default-nonBinary.png']],
    [false, images['default-nonBinary.png']],
    ['Woman', undefined],
    ['', undefined],
    [0, undefined],
  ])('%s gives %s', (gender, picture) => {
    expect(defaultPicturesByGender(gender)).toBe(picture);
  });
});

describe('media addresses', () => {
  it('puts a file name in one segment of the address', () => {
    expect(pictureUrl('w_200', '123.jpg')).toBe(`${MEDIA_URL}/img/w_200/123.jpg`);
    // Each slash becomes %2F, so the name cannot change the folder of the address; the dots stay
    // as they are.
    expect(pictureUrl('w_200', '../../api/x')).toBe(`${MEDIA_URL}/img/w_200/..%2F..%2Fapi%2Fx`);
    expect(cachedVideoUrl('video_thumbnail', '42.mp4')).toBe(`${MEDIA_URL}/video_thumbnail/42.mp4`);
  });

  // Null means the file is not kept: more than fourteen digits, path parts, a capital extension,
  // an empty name or another subdirectory.
  it.each([
    ['video', '12345678901234.mp4', 'video_12345678901234.mp4'],
    ['video_thumbnail', '7.mp4', 'video_thumbnail_7.mp4'],
    ['video', '123456789012345.mp4', null],
    ['video', '../7.mp4', null],
    ['video', '7.mp4/../../x', null],
    ['video', '7.MP4', null],
    ['video', '', null],
    ['audio', '7.mp4', null],
  ])('%s/%s is kept on the phone as %s', (subDirectory, fileName, cacheName) => {
    expect(videoCacheName(subDirectory, fileName)).toBe(cacheName);
  });
});

describe('ProfilePicture choice', () => {
  // The first row also passes another member's picture, which shows that the administrator flag
  // wins over it.
  it.each([
    ['the administrator', { isAdmin: true, otherUser: true, profilePicture: 'p.jpg' }, {}, images['profil-image.png']],
    ['the swipe administrator', { isSwipeAdmin: true }, {}, images['lightning_circled_focus.png']],
    [
      'the own picture while invisible',
      { gender: 'man' },
      { isVisible: 0, profilePicture: 'me.jpg' },
      images['invisible.png'],
    ],
  ])('%s shows its picture asset and no address', (_name, props, user, asset) => {
    renderInStore(<ProfilePicture {...props} />, { user });
    expect(memberPicture()).toBeNull();
    // The whole list is compared, so a default picture drawn behind the asset would fail the test.
    expect(assets()).toEqual([asset]);
  });

  // In the second row the own picture is an empty string, which counts as none.
  it.each([
    ['another member without a picture', { otherUser: true, gender: 'woman' }, {}, images['default-woman.png']],
    [
      'the own picture of a visible member without one',
      { gender: 'man' },
      { isVisible: 1, profilePicture: '' },
      images['default-man.png'],
    ],
    ['no gender', { otherUser: true }, {}, images['default-nonBinary.png']],
  ])('%s shows the default picture of the gender', (_name, props, user, asset) => {
    renderInStore(<ProfilePicture {...props} />, { user });
    expect(memberPicture()).toBeNull();
    expect(assets()).toEqual([asset]);
  });

  it('another member’s picture comes from the folder of its size, over the default picture until it has loaded', () => {
    renderInStore(<ProfilePicture otherUser profilePicture="abc.jpg" size={120} gender="woman" />);
    // 120 points at ratio 2 need 240 pixels.
    expect(address()).toBe(`${MEDIA_URL}/img/w_300/abc.jpg`);
    // Until loading ends, the default picture is drawn beneath the member's picture.
    expect(assets()).toEqual([images['default-woman.png']]);
    fireEvent(memberPicture()!, 'loadEnd');
    expect(assets()).toEqual([]);
  });

  // 50 is the largest size that still has the smaller corners.
  it.each([
    [50, 6],
    [60, 10],
  ])('a square of %s has corners of %s', (size, radius) => {
    renderInStore(<ProfilePicture otherUser profilePicture="a.jpg" size={size} />);
    // The test id is on the outer view; its first child is the square that clips the picture.
    const clipped = screen.getByTestId('profile-picture').children[0] as { props: { style?: unknown } };
    expect(flatStyle(clipped)).toMatchObject({ width: size, height: size, borderRadius: radius, overflow: 'hidden' });
  });
});

describe('ProfilePicture retries of the own picture', () => {
  it('asks again every 2,000 ms from w_100 to w_800, eight times, then no more', () => {
    renderInStore(<ProfilePicture size={300} />, { user: { profilePicture: 'me.jpg', isVisible: 1 } });
    // 300 points at ratio 2 need 600 pixels; the retries then leave the size aside and start at
    // w_100.
    expect(address()).toBe(`${MEDIA_URL}/img/w_600/me.jpg`);
    const seen: string[] = [];
    for (let retry = 1; retry <= 8; retry += 1) {
      fail();
      // Stops one millisecond short of the delay, then steps the last one, so the address is read
      // just after the retry has run.
      advance(1999);
      expect(seen.length).toBe(retry - 1);
      advance(1);
      seen.push(address()!);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${MEDIA_URL}/img/w_${n * 100}/me.jpg`));
    // The ninth failure finds the count at 8 and sets no timer, so the last address stays.
    fail();
    advance(10_000);
    expect(address()).toBe(`${MEDIA_URL}/img/w_800/me.jpg`);
  });

  it('does not retry another member’s picture', () => {
    // The store does hold an own picture, so it is `otherUser` alone that rules out the retry.
    renderInStore(<ProfilePicture otherUser profilePicture="x.jpg" />, { user: { profilePicture: 'me.jpg' } });
    const first = address();
    fail();
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(address()).toBe(first);
  });

  it('a pending retry dies with the component', () => {
    const { unmount } = renderInStore(<ProfilePicture />, { user: { profilePicture: 'me.jpg', isVisible: 1 } });
    fail();
    // Shows that a retry was waiting, so that the count of 0 below can be put down to the unmount.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a retry already scheduled is not disturbed by a new drawing', () => {
    const { update } = renderInStore(<ProfilePicture />, { user: { profilePicture: 'me.jpg', isVisible: 1 } });
    fail();
    advance(1500);
    // 1,500 and 500 make up the full delay around this drawing; the cleanup that clears the timer
    // runs only at unmount.
    update(<ProfilePicture isVideo />);
    advance(500);
    expect(address()).toBe(`${MEDIA_URL}/img/w_100/me.jpg`);
    expect(screen.getByTestId('video-indicator')).toBeOnTheScreen();
  });
});

describe('online dot and video mark', () => {
  // The string '7' and the number 7 name the same member, and a member who is not visible gets no
  // dot even with an online entry.
  it.each([
    ['an online entry of the same id, by value', [{ userId: '7', isOnline: true }], 7, true, true],
    ['an online entry while the member is not visible', [{ userId: 7, isOnline: true }], 7, false, false],
    ['an offline entry', [{ userId: 7, isOnline: false }], 7, true, false],
    ['an entry of someone else', [{ userId: 8, isOnline: 1 }], 7, true, false],
  ])('%s: dot %s', (_name, onlineMembers, userId, isVisible, dot) => {
    renderInStore(
      <ProfilePicture
        otherUser
        profilePicture="a.jpg"
        onlineMembers={onlineMembers}
        userId={userId}
        isVisible={isVisible}
      />,
    );
    expect(screen.queryByTestId('online-indicator') !== null).toBe(dot);
  });

  it('puts the dot on the inscribed circle towards the bottom right', () => {
    // 0.8536 is half of 1 plus the sine of 45 degrees: 42.68 is the dot's centre, and 7.5 less
    // gives its top and left, about 35.18.
    expect(onlineDotOffset(50)).toBeCloseTo(0.8536 * 50 - 7.5, 2);
    renderInStore(<ProfilePicture otherUser onlineMembers={[{ userId: 1, isOnline: true }]} userId={1} size={100} />);
    expect(flatStyle(screen.getByTestId('online-indicator'))).toMatchObject({
      width: 15,
      borderWidth: 2,
      backgroundColor: '#9ED93F',
    });
  });

  it('centres the video mark in the square with a padding of 5, two less on the right', () => {
    renderInStore(<ProfilePicture otherUser isVideo size={60} />);
    // A badge of 2 × 5 + 15 in a square of 60.
    expect(flatStyle(screen.getByTestId('video-indicator'))).toMatchObject({
      top: 17.5,
      left: 17.5,
      padding: 5,
      paddingRight: 3,
    });
  });
});
