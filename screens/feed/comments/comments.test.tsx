/*
 * Drives the comment row, the comment preview and the sheet height the way a member would,
 * pressing buttons by their label and then reading the screen, the store and the requests. The
 * server and the email check are mocks, so a test decides when an answer or a confirmation
 * arrives. Labels come from the texts set once before the tests, while timers and mock answers are
 * set afresh for each test. Row tests put their item in the store through `renderComment`, which
 * also hands back a reader of the stored comment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import type { Article } from '../../../core/feed/article';
import { checkUserEmail } from '../../../core/members/checkUserEmail';
import { renderInStore } from '../../../core/store/testing';
import { FeedCommentsBlock, previewCount } from './FeedCommentsBlock';
import { Comment } from './Comment';
import { commentsSheetHeight } from './CommentsModal';
import type { FeedComment } from './commentRecord';

// Jest lifts these mock calls above the imports, so the components under test already load the
// mocked modules.
jest.mock('../../../core/api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../core/members/checkUserEmail', () => ({ checkUserEmail: jest.fn() }));
// The rest of the navigation module stays real. The factory may name `mockDispatch`, declared
// further down, because Jest lets through names starting with `mock` and the value is read only
// when `useNavigation` runs. `navigate` is a new mock on each call, so only `dispatch` can be
// checked.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: mockDispatch }),
}));
const mockDispatch = jest.fn();
const post = ApiClient.post as jest.Mock;
const emailCheck = checkUserEmail as jest.Mock;

// The queries below find buttons and fields by these texts. `{{x}}` stands for the number of
// replies still folded away, and `date` is the format in which a row shows its time.
beforeAll(() => {
  globalThis.locales = {
    iLike: 'Like',
    respond: 'Reply',
    seeMore: 'See more',
    date: 'DD/MM/YYYY HH:mm',
    commentTextBarPlaceholder: 'Write',
    signal: 'Report',
    seeSinglePreviousAnswer: 'See the previous reply',
    seeMultiplePreviousAnswers: 'See the {{x}} previous replies',
  };
});
// `mockReset` drops answers as well as recorded calls, so the default answer has to be given again
// each time. Its id, 900, is the one a sent comment ends up with.
beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset().mockResolvedValue({ commentId: 900 });
  emailCheck.mockReset();
  mockDispatch.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * User 5 is the member looking at the screen; `byB` defaults to user 6, so a comment is another
 * member's unless a test overrides `userId`.
 */
const ME = { userId: 5, username: 'Ada', isEmailConfirmed: true };
const byB = (fields: Partial<FeedComment> = {}): FeedComment => ({
  commentId: 40,
  userId: 6,
  username: 'Bob',
  content: 'Nice picnic',
  datetime: '2026-05-02 11:00:00',
  hasLiked: false,
  commentTotalLikes: 0,
  postId: 7,
  ...fields,
});
/**
 * Only top-level comments are counted here: an item whose one comment has a reply starts at 1, not
 * 2.
 */
const itemWith = (comments: FeedComment[]): Article => ({
  type: 'post',
  datetime: '2026-05-02 10:00:00',
  postId: 7,
  totalComments: comments.length,
  comments,
});

function renderComment(comment: FeedComment, user: Record<string, unknown> = ME) {
  const item = itemWith([comment]);
  const rendered = renderInStore(<Comment comment={comment} size={40} fontSize={14} onSignalComment={jest.fn()} />, {
    user,
  });
  // The item is stored after the first render; the row itself was given its comment as a prop.
  rendered.store.dispatch({ type: 'UPDATE_ARTICLES', value: [item] });
  // A function rather than a value, because updates replace records instead of changing them: a
  // record read before a press would still show the old like.
  const stored = () => (rendered.store.getState().articlesStore.articles as Article[])[0]!.comments![0]!;
  return { ...rendered, stored };
}

describe('a comment', () => {
  it('of another member: the first like shows the pill with 1, the store and the server follow; unliking removes it', () => {
    const { stored } = renderComment(byB());
    expect(screen.getByText('02/05/2026 11:00')).toBeTruthy();
    expect(screen.queryByTestId('comment-like-counter')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByTestId('comment-like-counter')).toHaveTextContent('1');
    expect(stored()).toMatchObject({ hasLiked: true, commentTotalLikes: 1 });
    expect(post).toHaveBeenLastCalledWith('/likeOrDislikeContent', { commentId: 40 });
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Back at 0 likes the pill is gone altogether, while the store keeps an explicit 0.
    expect(screen.queryByTestId('comment-like-counter')).toBeNull();
    expect(stored()).toMatchObject({ hasLiked: false, commentTotalLikes: 0 });
  });

  it('liked by three: a like shows 4 and the store holds it', () => {
    const { stored } = renderComment(byB({ commentTotalLikes: 3 }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByTestId('comment-like-counter')).toHaveTextContent('4');
    expect(stored()).toMatchObject({ hasLiked: true, commentTotalLikes: 4 });
  });

  it('of the member: a date, a reply label and a report button, but no like, and the name opens nothing', () => {
    renderComment(byB({ userId: 5, username: 'Ada' }));
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Reply' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy();
    fireEvent.press(screen.getByText('Ada'));
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // The id is a string of digits, as `makeLocalComment` builds it, but it is `isLocal` that must
  // hold everything back.
  it('still waiting for its server id sends nothing: no like, no reply bar, no report', () => {
    const onSignal = jest.fn();
    renderInStore(
      <Comment comment={byB({ commentId: '8123', isLocal: true })} size={40} onSignalComment={onSignal} />,
      { user: ME },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(post).not.toHaveBeenCalled();
    expect(onSignal).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Write')).toBeNull();
  });

  it('with an unconfirmed address, liking waits for the check and happens only once it confirms', () => {
    renderComment(byB(), { ...ME, isEmailConfirmed: false });
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(post).not.toHaveBeenCalled();
    // The first argument of the first check is the action waiting for confirmation; calling it
    // plays the part of the backend confirming the address.
    act(() => emailCheck.mock.calls[0][0]());
    expect(post).toHaveBeenCalledWith('/likeOrDislikeContent', { commentId: 40 });
  });

  it('offline, neither likes nor opens its reply bar', () => {
    renderInStore(<Comment comment={byB()} size={40} onSignalComment={jest.fn()} />, {
      user: ME,
      networkAvailability: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Write')).toBeNull();
  });

  // Replies hang oldest first, so the newest is the last one. The link counts the others: with 5
  // replies, `reply 5` shows and the link says 4; with 2, the singular text is used.
  it.each([
    [2, 'See the previous reply'],
    [5, 'See the 4 previous replies'],
  ])('with %p replies shows the newest under a link to the others, and all once it is tapped', (n, link) => {
    const replies = Array.from({ length: n }, (_, k) =>
      byB({ commentId: 100 + k, content: `reply ${k + 1}`, parentCommentId: 40 }),
    );
    renderComment(byB({ comments: replies }));
    expect(screen.getAllByTestId('child-comment')).toHaveLength(1);
    expect(screen.getByText(`reply ${n}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: link }));
    expect(screen.getAllByTestId('child-comment').map((row) => row.props.children)).toHaveLength(n);
    expect(screen.queryByRole('button', { name: link })).toBeNull();
  });

  it('a reply sent from the bar a reply’s text opens joins its parent, counts, and the bar stays open and empty', async () => {
    const { store } = renderComment(
      byB({ comments: [byB({ commentId: 41, content: 'first reply', parentCommentId: 40 })] }),
    );
    fireEvent.press(screen.getByText('first reply'));
    const field = screen.getByLabelText('Write');
    fireEvent.changeText(field, 'me too');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // A reply names only its parent, so all four item ids go out as null although the item has
    // `postId` 7.
    expect(post).toHaveBeenCalledWith('/addComment', {
      articleId: null,
      postId: null,
      wordpressId: null,
      content: 'me too',
      userId: 5,
      parentCommentId: 40,
      youtubeArticleId: null,
    });
    const item = () => (store.getState().articlesStore.articles as Article[])[0]!;
    // The count goes from 1 to 2 and the reply stands last and local, all before the mocked answer
    // has been handled.
    expect(item().totalComments).toBe(2);
    expect(item().comments![0]!.comments!.map((c) => [c.content, (c as FeedComment).isLocal === true])).toEqual([
      ['first reply', false],
      ['me too', true],
    ]);
    expect(screen.getByLabelText('Write').props.value).toBe('');
    // The server's id replaces the local one.
    await act(async () => undefined);
    // The id is the default answer's 900, and `isLocal` has to be absent, not merely false.
    expect(item().comments![0]!.comments![1]).toMatchObject({ commentId: 900, content: 'me too' });
    expect(item().comments![0]!.comments![1]).not.toHaveProperty('isLocal');
  });
});

describe('the comment preview', () => {
  // Ids are listed newest first, as the store holds them. With `[3, 2, 1]` and n = 2, the block
  // takes 3 and 2, then shows them as c2, c3; comment 1 is left for the link.
  it.each([
    ['no comments field', undefined, 2, [], false],
    ['2 comments with n = 2', [2, 1], 2, ['c1', 'c2'], false],
    ['3 comments with n = 2: the two newest, older first', [3, 2, 1], 2, ['c2', 'c3'], true],
    ['n = 0 and one comment: the link only', [1], 0, [], true],
  ])('%s', (_name, ids, n, shown, link) => {
    const comments = ids?.map((id) => byB({ commentId: id, content: `c${id}` }));
    // Without ids the `comments` key is left out entirely, so the block also has to cope with an
    // item that lacks the field.
    const item: Article = { type: 'post', datetime: 'x', postId: 7, ...(comments ? { comments } : {}) };
    const { store } = renderInStore(<FeedCommentsBlock article={item} onSignalComment={jest.fn()} />, { user: ME });
    act(() => {
      store.dispatch({ type: 'UPDATE_PAID_OPTIONS_ACTIVATED', value: { nbCommentsDisplayedInFeed: n } });
    });
    expect(screen.queryAllByText(/^c\d$/).map((node) => node.props.children)).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'See more' }) !== null).toBe(link);
    expect(screen.getByLabelText('Write')).toBeTruthy();
  });

  // Only a real number is taken: the string '3' falls back to 2, whereas 0 is kept and must not be
  // mistaken for a missing value.
  it('shows 2 comments when the backend names no number', () => {
    expect([previewCount(undefined), previewCount(null), previewCount('3'), previewCount(0), previewCount(4)]).toEqual([
      2, 2, 2, 0, 4,
    ]);
  });

  // The text is not trimmed, so a lone space counts as content. A top-level comment sends the
  // item's `postId` and a null parent, the reverse of a reply.
  it('an empty field has no send button; a single space has one and is sent as it is', () => {
    renderInStore(<FeedCommentsBlock article={itemWith([])} onSignalComment={jest.fn()} />, { user: ME });
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Write'), ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(post).toHaveBeenCalledWith(
      '/addComment',
      expect.objectContaining({ content: ' ', postId: 7, parentCommentId: null }),
    );
  });
});

describe('the comments sheet', () => {
  // Once capped, the sheet is three quarters of the window: 600 of 800, 525 of 700. A lower window
  // reaches the cap with fewer comments, 5 instead of 7.
  it.each([
    [6, 800, undefined],
    [7, 800, 600],
    [4, 700, undefined],
    [5, 700, 525],
  ])(
    'with %p comments on a window %p high is %p high (undefined: as tall as its content)',
    (count, height, expected) => {
      expect(commentsSheetHeight(count, height)).toBe(expected);
    },
  );
});
