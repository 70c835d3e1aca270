/*
 * Checks the profile card and its helpers, from pure size and media choices up to rendered cards
 * and their presses. Cards are rendered inside a store, some with the viewer's own interests
 * preset, and are found by test id, text or button role. Navigation is replaced by one shared mock
 * that is cleared before each test, so a test can also assert that nothing was opened. The last
 * group drives the loading placeholder with fake timers.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStore } from '../../core/store/testing';
import { images } from '../../assets/assetList';
import { MEDIA_URL } from '../../core/config/appConstants';
import { resetPlatformFakes } from '../../platform/testing';
import { flatStyle } from '../kitTesting';
import { cardMediaEntry, type CardMember } from './cardMedia';
import { cardSizes } from './cardSizes';
import { ProfileCard } from './ProfileCard';
import { RefreshingUserRectangle } from './RefreshingUserRectangle';

// A fixed ratio makes the picture folder chosen for a given width the same on every run.
jest.mock('../../platform/pixelRatio', () => ({ get: () => 2 }));

/**
 * Jest lifts the mock call below above this line, and its factory may only refer to outer
 * variables whose names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The first of January has come on whatever day the tests run, so the age stays 30 all year.
 */
const thirtyYearsAgo = () => {
  const date = new Date();
  return `${date.getFullYear() - 30}-01-01`;
};

/**
 * A public picture, offline and visible by default. The given fields are spread last and replace
 * whole values, so a passed `pictures` list is not merged with the default one.
 */
const member = (fields: Partial<CardMember> = {}): CardMember => ({
  userId: 12,
  username: 'Lina',
  birthDate: thirtyYearsAgo(),
  gender: 'woman',
  pictures: [{ path: 'lina.jpg', isPrivate: 0, isVideo: 0 }],
  isOnline: 0,
  isVisible: 1,
  ...fields,
});

/**
 * The rendered picture carries its source as a list, hence the first entry. The result is
 * undefined when there is none.
 */
const pictureAddress = () => screen.getByTestId('card-picture').props.source?.[0]?.uri as string;

// Without the clearing, a press in an earlier test would break the checks that navigation was not
// called.
beforeEach(() => {
  mockNavigate.mockClear();
  resetPlatformFakes();
});

describe('card sizes', () => {
  it('two per row on a window 390 wide: cell 195, base 175.5, frame 175.5 × 245.7, card 245.7 + 14.625', () => {
    // 390 / 2 = 195, then 195 × 0.9 = 175.5 and 175.5 × 1.4 = 245.7. The card adds 195 × 0.075 =
    // 14.625.
    const sizes = cardSizes(false, false, 390);
    expect(sizes.cell).toBe(195);
    // Compared loosely because the product is a floating-point number.
    expect(sizes.base).toBeCloseTo(175.5);
    expect(sizes.mediaHeight).toBeCloseTo(245.7);
    expect(sizes.cardHeight).toBeCloseTo(245.7 + 14.625);
  });

  it('filling its cell, three per row, the card is the cell wide and 1.4 times as high', () => {
    // 390 / 3 = 130 with no reduction to 0.9, and 130 × 1.4 = 182 with nothing added below the
    // frame.
    const sizes = cardSizes(true, true, 390);
    expect(sizes).toMatchObject({ cell: 130, base: 130 });
    expect(sizes.cardHeight).toBeCloseTo(182);
  });
});

describe('the media entry of a card', () => {
  // The third row fixes a subtle rule: the search stops at the first public entry, and if that has
  // no file the profile picture is used.
  it.each([
    [
      'the first public entry',
      member({
        pictures: [
          { path: 'p.jpg', isPrivate: 1 },
          { path: 'a.jpg', isPrivate: 0 },
        ],
      }),
      'a.jpg',
    ],
    [
      'the profile picture when every entry is private',
      member({ pictures: [{ path: 'p.jpg', isPrivate: true }], profilePicture: 'pp.jpg' }),
      'pp.jpg',
    ],
    [
      'the profile picture when the first public entry has no file',
      member({ pictures: [{ path: '', isPrivate: 0 }], profilePicture: 'pp.jpg' }),
      'pp.jpg',
    ],
    ['nothing without either', member({ pictures: [], profilePicture: null }), undefined],
  ])('%s', (_name, shown, path) => {
    // Optional chaining turns a null entry into undefined, which is what the last row expects.
    expect(cardMediaEntry(shown)?.path).toBe(path);
  });

  it('a member with neither gets the default picture of their gender', () => {
    // The only picture is private and there is no profile picture, so the media entry is null and
    // the default is drawn.
    renderInStore(<ProfileCard item={member({ pictures: [{ path: 'p.jpg', isPrivate: 1 }], gender: 'man' })} />);
    expect(screen.getByTestId('card-default-picture').props.source).toBe(images['default-man.png']);
  });

  it('shows the picture from the folder of its own width', () => {
    renderInStore(<ProfileCard item={member()} />);
    // A window of 750 × 1334 in the tests: base 337.5, minus 2, at ratio 2 needs 671 pixels.
    expect(pictureAddress()).toBe(`${MEDIA_URL}/img/medium/lina.jpg`);
  });

  it('plays a public video as its muted looping preview, poster from w_100; with displayVideos false it shows the picture', () => {
    // For a video entry `path` names the still used as poster and `videoPath` names the clip.
    const withVideo = member({
      pictures: [{ path: 'poster.jpg', isPrivate: 0, isVideo: 1, videoPath: '1700000000000.mp4' }],
    });
    const { update } = renderInStore(<ProfileCard item={withVideo} playVideos />);
    expect(screen.getByTestId('video-poster').props.source?.[0]?.uri).toBe(`${MEDIA_URL}/img/w_100/poster.jpg`);
    expect(screen.queryByTestId('card-picture')).toBeNull();

    update(<ProfileCard item={withVideo} displayVideos={false} />);
    expect(screen.queryByTestId('cached-video')).toBeNull();
    // Any folder name is accepted, since the point here is which file is shown and not its size.
    expect(pictureAddress()).toMatch(/\/img\/\w+\/poster\.jpg$/);
  });
});

describe('the overlays of a card', () => {
  it('shows the name and the age, or the name alone with hideAge on the card or the member', () => {
    const { update } = renderInStore(<ProfileCard item={member()} />);
    expect(screen.getByText('Lina, 30')).toBeOnTheScreen();
    update(<ProfileCard item={member()} hideAge />);
    expect(screen.getByText('Lina')).toBeOnTheScreen();
    // The flag on the member is the number 1, while the card's own prop is a boolean; both must
    // hide the age.
    update(<ProfileCard item={member({ hideAge: 1 })} />);
    expect(screen.getByText('Lina')).toBeOnTheScreen();
  });

  // The last row expects no icon when the viewer is interested in women alone. Its side of 0 is
  // not used, because the null case ends before sizes are compared.
  it.each([
    ['men|women', 'woman', images['women-selected.png'], 17],
    ['men|women|nonBinary', 'nonBinary', images['nonBinary-selected.png'], 17],
    ['women', 'woman', null, 0],
  ])('with own interests %s the gender icon of a %s is %s', (interestedIn, gender, icon, side) => {
    // The second argument presets the viewer's own interests in the store; the gender belongs to
    // the member on the card.
    renderInStore(<ProfileCard item={member({ gender })} />, { user: { interestedIn } });
    const drawn = screen.queryByTestId('card-gender');
    if (icon === null) expect(drawn).toBeNull();
    else {
      expect(drawn!.props.source).toBe(icon);
      expect(flatStyle(drawn!)).toMatchObject({ width: side, height: side });
    }
  });

  // The rows mix 1 and true because these flags are loosely typed. A missing `hideOnlineStatus`
  // counts as not hiding.
  it.each([
    ['online and visible', { isOnline: 1, isVisible: 1 }, true],
    ['online but hiding it', { isOnline: 1, isVisible: 1, hideOnlineStatus: 1 }, false],
    ['online but invisible', { isOnline: true, isVisible: 0 }, false],
    ['offline', { isOnline: 0, isVisible: 1 }, false],
  ])('%s: green frame %s', (_name, fields, framed) => {
    renderInStore(<ProfileCard item={member(fields)} />);
    const frame = screen.queryByTestId('card-online');
    expect(frame !== null).toBe(framed);
    if (frame) expect(flatStyle(frame)).toMatchObject({ borderWidth: 4, borderColor: '#9ED93F', borderRadius: 10 });
  });

  it('draws the certified badge at the top left of a certified member', () => {
    renderInStore(<ProfileCard item={member({ isCertified: 1 })} />);
    expect(flatStyle(screen.getByTestId('card-certified'))).toMatchObject({ top: 6, left: 6, width: 15, height: 15 });
  });
});

describe('presses on a card', () => {
  it('opens the single profile, then calls onPressCallback with the member', () => {
    const onPressCallback = jest.fn();
    const shown = member();
    renderInStore(<ProfileCard item={shown} onPressCallback={onPressCallback} />);
    // Matching only the start of the name lets the label go on with the age.
    fireEvent.press(screen.getByRole('button', { name: /^Lina/ }));
    expect(mockNavigate).toHaveBeenCalledWith('DiscoveryUserProfile', { userId: 12 });
    expect(onPressCallback).toHaveBeenCalledWith(shown);
  });

  // Without a list name the pager is told it comes from `DiscoveryHome`; a given name is passed on
  // unchanged.
  it.each([
    [undefined, 'DiscoveryHome'],
    ['LikesSent', 'LikesSent'],
  ])('opens the pager of the list %s as %s', (list, from) => {
    renderInStore(<ProfileCard item={member()} discoverUserList profilesSwipperScreen={list} index={4} />);
    fireEvent.press(screen.getByRole('button', { name: /^Lina/ }));
    expect(mockNavigate).toHaveBeenCalledWith('DiscoveryUserProfileList', { userId: 12, from, index: 4 });
  });

  it('with onPress calls it alone; a long press calls onLongPress only', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onPressCallback = jest.fn();
    const shown = member();
    renderInStore(
      <ProfileCard item={shown} onPress={onPress} onLongPress={onLongPress} onPressCallback={onPressCallback} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Lina/ }));
    // The long-press event is fired directly, so no time has to pass.
    fireEvent(screen.getByRole('button', { name: /^Lina/ }), 'longPress');
    // The empty argument list matters: the press event must not be handed to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(onLongPress).toHaveBeenCalledWith(shown);
    // Checked after both gestures, so neither the press nor the long press may navigate.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(onPressCallback).not.toHaveBeenCalled();
  });

  it('a press held longer than a long press still opens the profile when no long-press handler is given', async () => {
    jest.useFakeTimers();
    try {
      // The simulated user waits by moving the fake clock, so the 800 ms hold takes no real time.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderInStore(<ProfileCard item={member()} />);
      await user.longPress(screen.getByRole('button', { name: /^Lina/ }), { duration: 800 });
      expect(mockNavigate).toHaveBeenCalledWith('DiscoveryUserProfile', { userId: 12 });
    } finally {
      // In a finally block so that a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('with onChildrenPress the overlays are one touch target that does not open the profile', () => {
    const onChildrenPress = jest.fn();
    renderInStore(
      <ProfileCard item={member()} onChildrenPress={onChildrenPress}>
        <Text>3 days</Text>
      </ProfileCard>,
    );
    // The press starts at the text and climbs to the nearest ancestor with a handler, which must
    // be the overlays and not the card.
    fireEvent.press(screen.getByText('3 days'));
    expect(onChildrenPress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('RefreshingUserRectangle', () => {
  it('sweeps its band from −width/2 to +width/2 in 600 ms and back, over and over', () => {
    jest.useFakeTimers();
    // Reads the current translation from the first transform of the band's flattened style.
    const offset = () => {
      const band = flatStyle(screen.getByTestId('refreshing-user-band'));
      return (band.transform as { translateX: number }[])[0].translateX;
    };
    renderInStore(<RefreshingUserRectangle width={100} height={140} />);
    expect(flatStyle(screen.getByTestId('refreshing-user'))).toMatchObject({
      height: 140,
      margin: 1,
      backgroundColor: '#162c52',
    });
    // Width 100 starts the band at -100 / 2 = -50, before any time has passed.
    expect(offset()).toBe(-50);
    act(() => jest.advanceTimersByTime(600));
    // Zero decimals allows a difference of under 0.5, enough for the last animation frame.
    expect(offset()).toBeCloseTo(50, 0);
    act(() => jest.advanceTimersByTime(600));
    expect(offset()).toBeCloseTo(-50, 0);
    // Halfway through the third leg the band must be between the ends, which shows that the loop
    // has started again.
    act(() => jest.advanceTimersByTime(300));
    expect(Math.abs(offset())).toBeLessThan(50);
    jest.useRealTimers();
  });

  it('is 140 high without a height', () => {
    renderInStore(<RefreshingUserRectangle width={80} />);
    expect(flatStyle(screen.getByTestId('refreshing-user')).height).toBe(140);
  });
});
