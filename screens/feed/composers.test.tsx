/*
 * Renders the post composer, the ads explanations and the ad composer in a real store, with
 * navigation, the API client and the media picker replaced by mocks. A test sets the route
 * parameters and the mocked answers first, then renders, types, picks a media and publishes.
 * Uploads and requests can be held open, so the states in between can be checked before the answer
 * comes. The results are read from the screen, the store's articles, the dispatched navigation
 * actions and the opener's callback. Timers are fake throughout, so delays pass only when a test
 * advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { MEDIA_URL } from '../../core/config/appConstants';
import { renderInStore } from '../../core/store/testing';
import { mediaPicking } from '../../ui/media/picking/mediaPicking';
import type { MediaProgress } from '../../ui/media/picking/mediaTypes';
import ClassifiedAdExplanationsScreen from './ClassifiedAdExplanationsScreen';
import FeedWritePost from './FeedWritePost';
import WriteClassifiedAdScreen from './WriteClassifiedAdScreen';

// Jest's default limit is 5 seconds a test; these render whole screens and get more room.
jest.setTimeout(30_000);

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
/** The route a screen opened through the tree's rules, by its name. */
const openedByName = () => mockDispatch.mock.calls.map(([action]) => action.payload?.name);
/**
 * Read on each `useRoute` call, so a test must assign it before it renders.
 */
let mockParams: object | undefined;
// The mocks are reached inside the hook functions, at render time. Reading them directly in the
// factory would happen before these constants have their values.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `goBack` is a new mock on each call and cannot be asserted on; `navigate` and `dispatch` are
  // shared and can.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: mockDispatch }),
  useRoute: () => ({ name: 'Composer', params: mockParams }),
}));
// No request leaves the tests. A method that has been given no answer returns undefined rather
// than a promise.
jest.mock('../../core/api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../ui/media/picking/mediaPicking', () => ({
  mediaPicking: { fromLibrary: jest.fn(), fromCamera: jest.fn() },
}));

/**
 * The same functions the screens import, cast so that the tests can set answers and read calls.
 */
const get = ApiClient.get as jest.Mock;
const post = ApiClient.post as jest.Mock;
const fromLibrary = mediaPicking.fromLibrary as jest.Mock;
const fromCamera = mediaPicking.fromCamera as jest.Mock;

/**
 * The signed-in member put in the store: the user id 5 comes back in the authorization request and
 * in the placeholder post.
 */
const ME = { userId: 5, username: 'Ada', profilePicture: 'ada.jpg', gender: 'woman' };
/**
 * An article already in the feed, used to show that the placeholder goes in front of it and leaves
 * it unchanged.
 */
const OLDER = { type: 'post', datetime: '2026-01-01T10:00:00+01:00', postId: 1 };

// These texts double as the labels the queries search for, so changing a value here means changing
// the queries too.
beforeAll(() => {
  globalThis.locales = {
    sharePost: 'Share a post',
    writeSomething: 'Write something',
    publish: 'Publish',
    a11yPickFromLibrary: 'Library',
    a11yTakePhoto: 'Camera',
    a11yRemoveMedia: 'Remove',
    shareClassifiedAd: 'Place an ad',
    classifiedAdCategory: 'Category',
    classifiedAdTitle: 'Title',
    classifiedAdText: 'Text',
    addPictureInfinitif: 'Add a picture',
    classifiedAdCategoryMeetings: 'Meetings',
    classifiedAdCategoryHobbies: 'Hobbies',
    classifiedAdCategoryOutings: 'Outings',
    placeClassifiedAd: 'Place an ad now',
    classifiedAdExplanations: 'What ads are',
    contactAdsExplanations: 'What contact ads are',
    classifiedAdsLimitReached: 'No more ads',
    maxContactAdsLimitReached: 'No more contact ads',
  };
});
// `mockReset` removes answers as well as recorded calls, so a test cannot inherit either from the
// one before it.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  mockDispatch.mockReset();
  get.mockReset();
  post.mockReset();
  fromLibrary.mockReset();
  fromCamera.mockReset();
  mockParams = undefined;
});
// Gives back the real timers, so that the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

/** A picker that shows the local picture, then answers once `finish` is called. */
function pickerAnswering(answer: object | null) {
  // Does nothing until `pick` has run, because the real function is only created with the promise.
  let finish: () => void = () => undefined;
  const pick = (progress: MediaProgress) => {
    // Only the first report carries the local picture. The later ones pass null, and the preview
    // must keep the picture it already has.
    progress(0, { uri: 'blob:local-picture', width: 4, height: 3 }, '123');
    progress(0.4, null, '123');
    // Stays pending until `finish` is called, which leaves the upload visibly at 0.4.
    return new Promise((resolve) => {
      finish = () => {
        // The full progress is reported before the promise resolves, so the screen sees 1 first
        // and the media second.
        progress(1, null, '123');
        resolve(answer);
      };
    });
  };
  // The wrapper looks up `finish` when it is called. Returning the variable itself would hand out
  // the initial empty function. The async `act` also lets the promise callbacks and the renders
  // they cause complete.
  return { pick, finish: () => act(async () => finish()) };
}

const picture = { path: '123.jpg', aspectRatio: 1.33, type: 'picture', fileName: '123' };

/**
 * Returns with the upload still open; the caller must await `picker.finish()` before a media is
 * held.
 */
async function writePost(text = 'Hello') {
  const picker = pickerAnswering(picture);
  fromLibrary.mockImplementation(picker.pick);
  fireEvent.changeText(screen.getByLabelText('Write something'), text);
  fireEvent.press(screen.getByLabelText('Library'));
  // An empty async `act` lets work queued by the press settle before the test goes on.
  await act(async () => undefined);
  return picker;
}

describe('the post composer', () => {
  it('shows the local picture under its progress, then the stored copy 5 s after the upload', async () => {
    renderInStore(<FeedWritePost />, { user: ME });
    const picker = await writePost();
    // The post composer asks the library for photos and videos.
    expect(fromLibrary).toHaveBeenCalledWith(expect.any(Function), ['photo', 'video']);
    // The source is read from the rendered host element, where it is an array, although the
    // preview passes a single object.
    expect(screen.getByTestId('post-preview-local').props.source).toEqual([{ uri: 'blob:local-picture' }]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await picker.finish();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The picking bar is gone while a media is held, so a second one cannot be picked over it.
    expect(screen.queryByLabelText('Library')).toBeNull();
    // 4999 ms must still show no stored copy; the one millisecond after it reaches 5000 and brings
    // the swap.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('post-preview-remote')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('post-preview-remote').props.source).toEqual([{ uri: `${MEDIA_URL}/img/large/123.jpg` }]);
  });

  it('brings no remote picture once the media is removed before the swap', async () => {
    renderInStore(<FeedWritePost />, { user: ME });
    const picker = await writePost();
    await picker.finish();
    // Removal comes 3 s after the upload, and the 10 s that follow run well past the 5 s mark. A
    // swap still pending would bring the preview back.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByLabelText('Remove'));
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('post-preview')).toBeNull();
    expect(screen.getByLabelText('Library')).toBeTruthy();
  });

  it('asks the camera for pictures only, and holds nothing when the upload failed', async () => {
    renderInStore(<FeedWritePost />, { user: ME });
    // A null path stands for an upload that gave no stored name. The composer must drop such an
    // answer and offer the picking bar again.
    const picker = pickerAnswering({ ...picture, path: null, type: 'photo' });
    fromCamera.mockImplementation(picker.pick);
    fireEvent.press(screen.getByLabelText('Camera'));
    await act(async () => undefined);
    await picker.finish();
    // The callback is the only argument, with no list of media types, unlike the library call.
    expect(fromCamera).toHaveBeenCalledWith(expect.any(Function));
    expect(screen.queryByTestId('post-preview')).toBeNull();
    expect(screen.getByLabelText('Camera')).toBeTruthy();
  });

  it('publishes once: the placeholder first in the feed, back to the feed, and the answer to the opener', async () => {
    const onPublicationResponse = jest.fn();
    mockParams = { onPublicationResponse };
    let answer: (value: unknown) => void = () => undefined;
    // Held open so that the feed and the navigation can be checked before the server has answered.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = renderInStore(<FeedWritePost />, { user: ME });
    store.dispatch({ type: 'UPDATE_ARTICLES', value: [OLDER] });
    const picker = await writePost();
    await picker.finish();
    fireEvent.press(screen.getByLabelText('Publish'));
    // The second press comes while the first request is still pending and must not send another.
    fireEvent.press(screen.getByLabelText('Publish'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/insertPost', {
      postContent: 'Hello',
      postPicturePath: '123.jpg',
      postVideoPath: null,
    });
    // The return to the feed does not wait for the answer.
    expect(openedByName()).toEqual(['FeedHome']);
    const [first, second] = store.getState().articlesStore.articles as Record<string, unknown>[];
    expect(first).toMatchObject({ type: 'post', title: 'Hello', userId: 5, publicationInProgress: true });
    expect(second).toEqual(OLDER);
    await act(async () => answer({ postId: 42 }));
    // The opener receives the temporary id along with the final one, which lets it find the
    // placeholder and replace its id.
    expect(onPublicationResponse).toHaveBeenCalledWith('post', first!.postId, 42);
  });

  // The last column holds the arguments after the temporary id. An answer without an id passes an
  // explicit undefined, while a failed request passes no third argument, and the matcher tells the
  // two apart.
  it.each([
    ['an answer without postId', () => Promise.resolve({ success: false, message: 'no' }), [undefined]],
    ['a failed request', () => Promise.reject(new Error('down')), []],
  ])('hands %s to the opener as a failure', async (_name, reply, rest) => {
    const onPublicationResponse = jest.fn();
    mockParams = { onPublicationResponse };
    post.mockImplementation(reply);
    const { store } = renderInStore(<FeedWritePost />, { user: ME });
    const picker = await writePost();
    await picker.finish();
    fireEvent.press(screen.getByLabelText('Publish'));
    await act(async () => undefined);
    // The temporary id is random, so it is read from the placeholder in the store.
    const temporary = (store.getState().articlesStore.articles[0] as { postId: string }).postId;
    expect(onPublicationResponse).toHaveBeenCalledWith('post', temporary, ...rest);
  });

  it('does nothing offline, without a text or without a media, and keeps the draft', async () => {
    const { store } = renderInStore(<FeedWritePost />, { user: ME, networkAvailability: false });
    fireEvent.changeText(screen.getByLabelText('Write something'), 'Hello');
    // At this point there is a text but no media, and the network is off.
    fireEvent.press(screen.getByLabelText('Publish'));
    const picker = await writePost();
    await picker.finish();
    // Text and media are both present now, so the missing network alone keeps the button inactive.
    expect(screen.getByTestId('publish-button-inactive')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Publish'));
    expect(post).not.toHaveBeenCalled();
    expect(openedByName()).toEqual([]);
    expect(screen.getByLabelText('Write something').props.value).toBe('Hello');
    expect(screen.getByTestId('post-preview')).toBeTruthy();
    // Back online, the same draft goes out.
    act(() => {
      store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    });
    post.mockResolvedValue({ postId: 9 });
    fireEvent.press(screen.getByLabelText('Publish'));
    // Exactly one request shows that the presses made offline were not kept and sent later.
    expect(post).toHaveBeenCalledTimes(1);
  });

  // `mockParams` is still undefined here, so the route has no parameters at all and the missing
  // callback must be tolerated.
  it('opens without an opener and still publishes', async () => {
    post.mockResolvedValue({ postId: 9 });
    renderInStore(<FeedWritePost />, { user: ME });
    const picker = await writePost();
    await picker.finish();
    fireEvent.press(screen.getByLabelText('Publish'));
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('the ads explanations', () => {
  it('does nothing until the server answers, then shows the limit message when it says no', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the authorization unanswered to test a press made too early.
    get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mockParams = { isContactAd: true };
    renderInStore(<ClassifiedAdExplanationsScreen />, { user: ME });
    // The question is asked on opening, before any press.
    expect(get).toHaveBeenCalledWith('/classifiedAds', {
      userId: 5,
      getPublicationAuthorization: true,
      isContactAd: true,
    });
    expect(screen.getByText('What contact ads are')).toBeTruthy();
    const button = screen.getByText('Place an ad now');
    fireEvent.press(button);
    // Gives any timer started by the press time to fire, so that a missing message means the press
    // had no effect.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('No more contact ads')).toBeNull();
    await act(async () => answer({ canPublish: false }));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('No more contact ads')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    // The second press used the answer already received instead of asking again.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('opens the composer with the opener and the kind when the server allows one more', async () => {
    const onPublicationResponse = jest.fn();
    get.mockResolvedValue({ canPublish: true });
    mockParams = { onPublicationResponse };
    renderInStore(<ClassifiedAdExplanationsScreen />, { user: ME });
    await act(async () => undefined);
    expect(screen.getByText('What ads are')).toBeTruthy();
    fireEvent.press(screen.getByText('Place an ad now'));
    act(() => jest.advanceTimersByTime(1000));
    // `isContactAd` was absent from the route and is passed on as an explicit false.
    expect(mockNavigate).toHaveBeenCalledWith('WriteClassifiedAd', { onPublicationResponse, isContactAd: false });
  });
});

describe('the ad composer', () => {
  // Unlike `writePost`, this finishes the upload, so the media is held when it returns.
  async function writeAd(title: string, text: string) {
    const picker = pickerAnswering(picture);
    fromLibrary.mockImplementation(picker.pick);
    fireEvent.changeText(screen.getByLabelText('Title'), title);
    fireEvent.changeText(screen.getByLabelText('Text'), text);
    fireEvent.press(screen.getByLabelText('Library'));
    await act(async () => undefined);
    await picker.finish();
  }

  it('publishes an ordinary ad of the chosen category to the feed home, once', async () => {
    const onPublicationResponse = jest.fn();
    mockParams = { onPublicationResponse };
    post.mockResolvedValue({ classifiedAdId: 31 });
    const { store } = renderInStore(<WriteClassifiedAdScreen />, { user: ME });
    fireEvent.press(screen.getByLabelText('Outings'));
    await writeAd('Cinema', 'Tonight?');
    // The ad composer passes no media types to the library, where the post composer passes two.
    expect(fromLibrary).toHaveBeenCalledWith(expect.any(Function));
    // "Cinema" has 6 characters, counted against a limit of 20.
    expect(screen.getByText(/\(6\/20\)/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Publish'));
    fireEvent.press(screen.getByLabelText('Publish'));
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    // The category is sent as its key "outings", not as the label "Outings" that was pressed.
    expect(post).toHaveBeenCalledWith('/createClassifiedAd', {
      classifiedAdTitle: 'Cinema',
      classifiedAdText: 'Tonight?',
      classifiedAdPicturePath: '123.jpg',
      classifiedAdCategory: 'outings',
      isContactAd: false,
    });
    expect(openedByName()).toEqual(['FeedHome']);
    const placeholder = store.getState().articlesStore.articles[0] as { classifiedAdId: string };
    expect(placeholder).toMatchObject({ type: 'classifiedAd', category: 'outings', publicationInProgress: true });
    // Same exchange as for a post: the kind, the temporary id, then the server's id 31.
    expect(onPublicationResponse).toHaveBeenCalledWith('classifiedAd', placeholder.classifiedAdId, 31);
  });

  it('writes a contact ad without a category row, as a meeting, back to the contact ads; no id is a failure', async () => {
    const onPublicationResponse = jest.fn();
    mockParams = { onPublicationResponse, isContactAd: true };
    post.mockResolvedValue({ success: false });
    renderInStore(<WriteClassifiedAdScreen />, { user: ME });
    // Neither the heading nor a choice is shown, yet the request below still carries the category
    // "meetings".
    expect(screen.queryByText('Category')).toBeNull();
    expect(screen.queryByLabelText('Meetings')).toBeNull();
    await writeAd('Hi', 'Me');
    fireEvent.press(screen.getByLabelText('Publish'));
    await act(async () => undefined);
    expect(post.mock.calls[0][1]).toMatchObject({ classifiedAdCategory: 'meetings', isContactAd: true });
    expect(openedByName()).toEqual(['ClassifiedAdsFeed']);
    // An answer without an id reaches the opener as null here, whereas the post composer passes
    // undefined.
    expect(onPublicationResponse).toHaveBeenCalledWith('classifiedAd', expect.stringMatching(/^tmp/), null);
  });

  it('stays inactive until the picture is back after a removal, and keeps the draft offline', async () => {
    const { store } = renderInStore(<WriteClassifiedAdScreen />, { user: ME, networkAvailability: false });
    await writeAd('Hi', 'Me');
    // The ad is complete, so only the missing network can stop this press.
    fireEvent.press(screen.getByLabelText('Publish'));
    expect(post).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    });
    expect(screen.getByTestId('publish-button-active')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove'));
    // Taking the picture away is enough to make a complete ad unpublishable, even online.
    expect(screen.getByTestId('publish-button-inactive')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Publish'));
    expect(post).not.toHaveBeenCalled();
    // Removing the media leaves the typed title in place.
    expect(screen.getByLabelText('Title').props.value).toBe('Hi');
  });
});
