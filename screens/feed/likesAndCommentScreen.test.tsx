/*
 * Drives the likes screen and the comment screen from the outside, against a mocked backend and a
 * real store, and checks the two pure builders behind a written comment. A test queues backend
 * answers, picks a route, renders, and then calls `settle` so that the answers reach the screen.
 * Focus is simulated: `mockFocus` holds the latest focus effect, and calling it plays a return to
 * the screen. The store is read beside the screen because the two change at different moments: a
 * sent comment is listed at once but stored only after the answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { checkUserEmail } from '../../core/members/checkUserEmail';
import type { Article } from '../../core/feed/article';
import { renderInStore } from '../../core/store/testing';
import ArticleLikesScreen from './ArticleLikesScreen';
import CommentScreen from './CommentScreen';
import type { FeedComment } from './comments/commentRecord';
import { commentListParams, makeScreenComment, screenCommentBody } from './comments/screen/screenComment';

// The first render of these screens loads their modules: seconds on a busy machine.
jest.setTimeout(30_000);

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names begin with `mock`, so these prefixes have to stay.
 */
const mockDispatch = jest.fn();
/**
 * Read when `useRoute` runs, not when the mock is made, so each `open` helper has to assign it
 * before it renders.
 */
let mockRoute: { name: string; params?: object } = { name: 'ArticleLikes' };
let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: mockDispatch }),
  useRoute: () => mockRoute,
  // The screen gains focus when drawn, and again at each `mockFocus()`.
  useFocusEffect: (effect: () => void) => {
    // React is required inside the hook because a lifted factory may not use an imported binding
    // of this file.
    const { useEffect: mockUseEffect } = jest.requireActual('react');
    // Runs again when the callback's identity changes. A stable callback, such as the `reload` of
    // `useFetchOnFocus`, therefore runs once per mount, while one made anew at each render would
    // fetch after each render.
    mockUseEffect(() => {
      mockFocus = effect;
      // The effect's return value is dropped, so no blur cleanup runs in these tests.
      effect();
    }, [effect]);
  },
}));
jest.mock('../../core/api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../core/members/checkUserEmail', () => ({ checkUserEmail: jest.fn() }));

const get = ApiClient.get as jest.Mock;
const post = ApiClient.post as jest.Mock;
const emailCheck = checkUserEmail as jest.Mock;

/**
 * A promise settled by hand, for looking at the screen between a request and its answer. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` tells
 * TypeScript so.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}
/**
 * An empty async `act` lets handlers of already settled promises run and their state updates
 * render. It does not move the fake clock; timers need their own step.
 */
const settle = () => act(async () => undefined);

beforeAll(() => {
  // The screens' texts come from this global, and the tests find elements by them, so a changed
  // text here has to change in the queries too.
  globalThis.locales = {
    likes: 'Likes',
    commentary: 'Comments',
    date: 'DD/MM/YYYY HH:mm',
    send: 'Send',
    commentPlaceholder: 'Write a comment',
    iLike: 'Like',
    respond: 'Reply',
    signal: 'Report',
    delete: 'Delete',
    yourMessageToAdmin: 'Your message',
  };
});
beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also removes answers left in the queue, not just the recorded calls. After it
  // `get` returns undefined instead of a promise, so a test that renders a screen sets an answer
  // first.
  get.mockReset();
  post.mockReset();
  emailCheck.mockReset();
  mockDispatch.mockReset();
});
afterEach(() => jest.useRealTimers());

const like = (likeId: number, userId: number, username: string, extra: object = {}) => ({
  likeId,
  userId,
  username,
  profilePicture: null,
  gender: 'woman',
  datetime: '2026-05-02T09:30:00',
  ...extra,
});

describe('the likes screen', () => {
  const open = (article: object) => {
    mockRoute = { name: 'ArticleLikes', params: { article } };
    return renderInStore(<ArticleLikesScreen />, { user: { userId: 5, lang: 'fr' } });
  };
  // The names in the order they are drawn, so one comparison checks both who is listed and the
  // order. Only Ana and Bea match; another name would go unnoticed.
  const names = () => screen.queryAllByText(/^(Ana|Bea)$/).map((name) => name.props.children);

  it('asks with the one id the item carries, lists the likers with their dates, and a row opens the profile', async () => {
    get.mockResolvedValue([like(2, 20, 'Ana', { profilePicture: 'ana.jpg' }), like(1, 21, 'Bea')]);
    // `articleId` is present but undefined: `likedItemParams` keeps only numbers and non-empty
    // strings, so `postId` is the one id that goes into the request.
    open({ type: 'post', postId: 7, articleId: undefined, totalLikes: 2 });
    // Checked before `settle`, while the answer has not been handled yet.
    expect(screen.getByTestId('likes-loading')).toBeTruthy();
    await settle();
    expect(get).toHaveBeenCalledWith('/getLikes', { postId: 7 });
    expect(names()).toEqual(['Ana', 'Bea']);
    // Both likes share the time 2026-05-02T09:30:00, which the pattern DD/MM/YYYY HH:mm turns into
    // this text, hence two matches.
    expect(screen.getAllByText('02/05/2026 09:30')).toHaveLength(2);
    // A liker without a picture shows the default one.
    const rows = screen.getAllByTestId('like-row');
    expect(rows[1]!.findAllByProps({ testID: 'default-picture' }).length).toBeGreaterThan(0);
    fireEvent.press(rows[0]!);
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'DiscoveryUserProfile', params: { userId: 20 } } }),
    );
  });

  it('is fresh at each focus; failures change nothing, before or after the first answer', async () => {
    const first = deferred();
    get.mockReturnValueOnce(first.promise);
    open({ articleId: 3 });
    // Rejected only after the render, so the screen has already attached its handlers to the
    // promise.
    first.reject(new Error('offline'));
    await settle();
    // Still waiting for a first answer: the spinner stays.
    expect(screen.getByTestId('likes-loading')).toBeTruthy();

    get.mockResolvedValueOnce([like(2, 20, 'Ana'), like(1, 21, 'Bea')]);
    // Plays a new focus on the same mounted screen; the queued answer has to be in place before
    // it, because the request leaves during this call.
    act(() => mockFocus());
    await settle();
    expect(names()).toEqual(['Ana', 'Bea']);

    // Back from a profile: Bea withdrew her like meanwhile.
    get.mockResolvedValueOnce([like(2, 20, 'Ana')]);
    act(() => mockFocus());
    await settle();
    expect(names()).toEqual(['Ana']);

    get.mockRejectedValueOnce(new Error('offline'));
    act(() => mockFocus());
    await settle();
    // The failed refresh leaves the previous answer, with Ana alone, on the screen.
    expect(names()).toEqual(['Ana']);
    // One request from opening and three from `mockFocus`; the two failures caused no retry of
    // their own.
    expect(get).toHaveBeenCalledTimes(4);
  });

  it('shows an empty list, without a spinner or a text, when nobody likes the item or the answer is empty', async () => {
    // Null counts as an answer: it ends the loading and gives an empty list, unlike a rejection,
    // which would leave the spinner.
    get.mockResolvedValue(null);
    open({ wordpressId: 9 });
    await settle();
    expect(get).toHaveBeenCalledWith('/getLikes', { wordpressId: 9 });
    expect(screen.queryByTestId('likes-loading')).toBeNull();
    expect(names()).toEqual([]);
  });
});

describe('the comment written on the comment screen', () => {
  it('has a random fraction as its id, the local time, no gender, and its item', () => {
    // The clock and the random source are passed in, which makes the id and the time exact. Months
    // count from 0 in `Date`, so 4 is May, and single digits are padded: 9, 5, 7 become 09:05:07.
    const comment = makeScreenComment({
      content: 'Hi',
      author: { userId: 5, username: 'Ada', profilePicture: 'ada.jpg', gender: 'woman' },
      reference: { postId: 7, articleId: null },
      now: new Date(2026, 4, 2, 9, 5, 7),
      random: () => 0.25,
    });
    // `toEqual` compares the whole object, so the author's gender or the null `articleId` would
    // fail here if it were copied with its value.
    expect(comment).toEqual({
      content: 'Hi',
      commentId: 0.25,
      username: 'Ada',
      datetime: '2026-05-02 09:05:07',
      profilePicture: 'ada.jpg',
      userId: 5,
      commentTotalLikes: 0,
      postId: 7,
      isLocal: true,
    });
  });

  it.each([
    [
      'on an item',
      null,
      {
        articleId: null,
        postId: 7,
        wordpressId: null,
        youtubeArticleId: null,
        content: ' x ',
        userId: 5,
        parentCommentId: null,
      },
    ],
    [
      'answering a comment',
      40,
      {
        articleId: null,
        postId: null,
        wordpressId: null,
        youtubeArticleId: null,
        content: ' x ',
        userId: 5,
        parentCommentId: 40,
      },
    ],
  ])('is sent %s with the fields in the backend order', (_case, parentCommentId, body) => {
    // The content keeps its outer spaces. With a parent comment given, `postId` turns null
    // although the item carries 7: an answer names its comment alone.
    const sent = screenCommentBody({ postId: 7 }, ' x ', 5, parentCommentId);
    // Compared as JSON text because the order of the keys matters here, and `toEqual` would ignore
    // it.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
  });

  it.each([
    [
      "an item's comments",
      { postId: 7 },
      { postId: 7, articleId: null, wordpressId: null, youtubeArticleId: null, parentCommentId: null },
    ],
    [
      "a comment's replies",
      { postId: 7, parentCommentId: 40 },
      { postId: null, articleId: null, wordpressId: null, youtubeArticleId: null, parentCommentId: 40 },
    ],
    [
      'nothing named',
      undefined,
      { postId: null, articleId: null, wordpressId: null, youtubeArticleId: null, parentCommentId: null },
    ],
  ])('asks the list of %s', (_case, article, params) => {
    // The list request follows the same rule as the sent body: a parent id of 40 pushes out the
    // item's own id 7. A missing item still gives all five fields, each null.
    expect(commentListParams(article)).toEqual(params);
  });
});

describe('the comment screen', () => {
  // Comments by member 6, whereas the signed-in member in `open` is 5, so these are someone else's
  // unless `extra` says otherwise.
  const byB = (commentId: number, content: string, extra: Partial<FeedComment> = {}): FeedComment => ({
    commentId,
    userId: 6,
    username: 'Bob',
    content,
    datetime: '2026-05-02 11:00:00',
    hasLiked: false,
    commentTotalLikes: 0,
    parentCommentId: null,
    postId: 7,
    ...extra,
  });
  // The store's copy starts with a count of 1 and an empty list, so one stored comment shows as a
  // count of 2 and a list of one.
  const item: Article = { type: 'post', datetime: '2026-05-02 10:00:00', postId: 7, totalComments: 1, comments: [] };

  function open(
    name: 'Comment' | 'CommentResponse',
    params: object,
    options: { online?: boolean; isEmailConfirmed?: boolean } = {},
  ) {
    mockRoute = { name, params };
    const rendered = renderInStore(<CommentScreen />, {
      user: {
        userId: 5,
        username: 'Ada',
        profilePicture: 'ada.jpg',
        isEmailConfirmed: options.isEmailConfirmed ?? true,
      },
      networkAvailability: options.online ?? true,
    });
    rendered.store.dispatch({ type: 'UPDATE_ARTICLES', value: [item] });
    // A function rather than a value: the reducer's result has to be read at the moment of each
    // check.
    const stored = () => (rendered.store.getState().articlesStore.articles as Article[])[0]!;
    return { ...rendered, stored };
  }
  const field = () => screen.getByLabelText('Write a comment');
  // The press leaves work to a timer, which the fake clock holds back until it is run. Only timers
  // already waiting are run, so one that schedules itself again cannot loop here.
  const pressSend = () => {
    fireEvent.press(screen.getByText('Send'));
    act(() => jest.runOnlyPendingTimers());
  };

  it("lists the item's comments; a sent one shows at once and reaches the store with the server's id", async () => {
    get.mockResolvedValue([byB(40, 'First')]);
    // Held open so that the first checks see the time between sending and the answer.
    const answer = deferred();
    post.mockReturnValue(answer.promise);
    const { stored } = open('Comment', { article: { postId: 7 } });
    await settle();
    expect(screen.getByText('First')).toBeTruthy();

    fireEvent.changeText(field(), 'Mine');
    pressSend();
    expect(field().props.value).toBe('');
    // The fetched comment and the new one, drawn while the request is still open.
    expect(screen.getAllByTestId('comment')).toHaveLength(2);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(
      JSON.stringify({
        articleId: null,
        postId: 7,
        wordpressId: null,
        youtubeArticleId: null,
        content: 'Mine',
        userId: 5,
        parentCommentId: null,
      }),
    );
    // The store waits for the answer.
    expect(stored().comments).toEqual([]);

    // The server's id replaces the local fraction. Still two rows afterwards means the local
    // comment was exchanged, not added a second time.
    answer.resolve({ commentId: 901 });
    await settle();
    expect(stored().totalComments).toBe(2);
    expect(stored().comments).toEqual([
      expect.objectContaining({ commentId: 901, content: 'Mine', userId: 5, postId: 7 }),
    ]);
    // Needs its own check, since `objectContaining` above would accept a leftover `isLocal`.
    expect((stored().comments![0] as FeedComment).isLocal).toBeUndefined();
    expect(screen.getAllByTestId('comment')).toHaveLength(2);
  });

  it('opens the delete sheet for a comment of the member sent here, and lists again once it is deleted', async () => {
    get.mockResolvedValue([byB(40, 'First')]);
    post.mockResolvedValue({ commentId: 901 });
    open('Comment', { article: { postId: 7 } });
    await settle();
    fireEvent.changeText(field(), 'Mine');
    pressSend();
    await settle();
    // The member's comment is drawn after the fetched one, hence index 1.
    const mine = screen.getAllByTestId('comment')[1]!;
    // The button in the row is named "Report" for an own comment too; what the sheet then offers
    // depends on whose comment it is.
    fireEvent.press(within(mine).getByRole('button', { name: 'Report' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Delete')).toBeTruthy();
    get.mockResolvedValue([byB(40, 'First')]);
    fireEvent.press(screen.getByText('Delete'));
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    // Deletion names the server's id 901, so the row had taken it over from the answer. A local
    // fraction would mean nothing to the backend.
    expect(post).toHaveBeenLastCalledWith('/deleteComment', { commentId: 901, userId: 5 });
    // The opening request and the one after the deletion.
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Mine')).toBeNull();
  });

  // The answers are functions, so the rejected promise comes into being only when `post` is called
  // and the screen can handle it; one made in the table would be reported as unhandled.
  it.each([
    ['an answer without an id: the local id stays, in the list and the store', () => Promise.resolve({}), true],
    ['a failure: the comment stays in the list, the store unchanged', () => Promise.reject(new Error('500')), false],
  ])('after %s', async (_case, answer, reachesStore) => {
    get.mockResolvedValue([]);
    post.mockImplementation(answer);
    const { stored } = open('Comment', { article: { postId: 7 } });
    await settle();
    fireEvent.changeText(field(), 'Mine');
    pressSend();
    await settle();
    expect(screen.getByText('Mine')).toBeTruthy();
    if (reachesStore) {
      const [comment] = stored().comments!;
      expect(typeof comment!.commentId).toBe('number');
      // Between 0 and 1 is the mark of a local id, as made by `makeScreenComment` from the random
      // source.
      expect(comment!.commentId).toBeGreaterThan(0);
      expect(comment!.commentId).toBeLessThan(1);
      expect((comment as FeedComment).isLocal).toBe(true);
    } else {
      // Equal to the whole original item: neither the count nor the list moved.
      expect(stored()).toEqual(item);
    }
  });

  it('sends nothing while offline and keeps the text; the field stops at 100 characters', async () => {
    get.mockResolvedValue([]);
    post.mockResolvedValue({ commentId: 902 });
    open('Comment', { article: { postId: 7 } }, { online: false });
    await settle();
    fireEvent.changeText(field(), 'Draft');
    pressSend();
    expect(post).not.toHaveBeenCalled();
    // The text is cleared only when something is really sent, so a draft survives being offline.
    expect(field().props.value).toBe('Draft');
    expect(field().props.maxLength).toBe(100);
  });

  it('sends once for a double press, and nothing once the field is empty', async () => {
    get.mockResolvedValue([]);
    post.mockResolvedValue({ commentId: 902 });
    open('Comment', { article: { postId: 7 } });
    await settle();
    pressSend();
    expect(post).not.toHaveBeenCalled();
    // A single space counts as text: it is sent, and sent untrimmed. Only the empty field holds
    // the sending back.
    fireEvent.changeText(field(), ' ');
    fireEvent.press(screen.getByText('Send'));
    // Both presses come before any timer runs, the case in which a second request could slip
    // through.
    fireEvent.press(screen.getByText('Send'));
    act(() => jest.runOnlyPendingTimers());
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][1].content).toBe(' ');
  });

  it('with an unconfirmed address, sends only once the backend reports it confirmed', async () => {
    get.mockResolvedValue([]);
    post.mockResolvedValue({ commentId: 905 });
    open('Comment', { article: { postId: 7 } }, { isEmailConfirmed: false });
    await settle();
    fireEvent.changeText(field(), 'Mine');
    pressSend();
    expect(post).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Mine');
    // The callback the screen gave to `checkUserEmail`; calling it plays the backend reporting the
    // address as confirmed. The waiting comment then goes out without another press.
    act(() => emailCheck.mock.calls[0][0]());
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mine')).toBeTruthy();
  });

  it("on the replies route asks for a comment's replies, shows none under them, and sends answers to the target", async () => {
    // The reply carries a nested comment 50, which this route must leave out: only one level is
    // drawn.
    get.mockResolvedValue([byB(41, 'A reply', { parentCommentId: 40, comments: [byB(50, 'Hidden below')] })]);
    post.mockResolvedValue({ commentId: 903 });
    const { store, stored } = open('CommentResponse', {
      article: { postId: 7, parentCommentId: 40 },
      parentCommentId: 40,
    });
    // Puts comment 40 into the stored item, because the new answer is filed under that comment's
    // own `comments`.
    store.dispatch({ type: 'UPDATE_ARTICLES', value: [{ ...item, comments: [byB(40, 'Top')] }] });
    await settle();
    expect(get).toHaveBeenCalledWith('/comments', {
      postId: null,
      articleId: null,
      wordpressId: null,
      youtubeArticleId: null,
      parentCommentId: 40,
    });
    expect(screen.getByText('A reply')).toBeTruthy();
    expect(screen.queryByText('Hidden below')).toBeNull();

    fireEvent.changeText(field(), 'Me too');
    pressSend();
    await settle();
    expect(post.mock.calls[0][1]).toMatchObject({ postId: null, parentCommentId: 40 });
    expect(stored().comments![0]!.comments).toEqual([
      expect.objectContaining({ commentId: 903, content: 'Me too', parentCommentId: 40 }),
    ]);
    // A reply counts for the item as well: 1 becomes 2.
    expect(stored().totalComments).toBe(2);
  });

  it('puts the answer into the store even when the screen closed first', async () => {
    get.mockResolvedValue([]);
    const answer = deferred();
    post.mockReturnValue(answer.promise);
    const { stored, unmount } = open('Comment', { article: { postId: 7 } });
    await settle();
    fireEvent.changeText(field(), 'Late');
    pressSend();
    // The screen is gone before the answer comes, so the store update may not depend on the
    // component still being mounted.
    unmount();
    answer.resolve({ commentId: 904 });
    await settle();
    expect(stored().comments).toEqual([expect.objectContaining({ commentId: 904, content: 'Late' })]);
  });

  it('shows an empty list for a null answer and the spinner until a first answer comes', async () => {
    get.mockRejectedValueOnce(new Error('offline'));
    open('Comment', { article: { postId: 7 } });
    await settle();
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    get.mockResolvedValueOnce(null);
    // A second focus repeats the request, and its null answer ends the loading that the failure
    // had left on.
    act(() => mockFocus());
    await settle();
    expect(screen.queryByTestId('comments-loading')).toBeNull();
    expect(screen.queryAllByTestId('comment')).toHaveLength(0);
  });
});
