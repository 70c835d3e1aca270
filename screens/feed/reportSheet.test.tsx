/*
 * Checks the sheet that reports or deletes content, the rules that shape its requests, and the
 * classified ad card with its contact and delete buttons. The pure rules are called directly; the
 * components are rendered in a real store, with the backend and the navigation replaced by mocks.
 * Who is signed in decides what is offered: member 5 may delete their own content and can report
 * or contact member 6. Presses act through timers, so a test presses, moves the fake clock, and
 * only then looks at requests, store and host callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import type { Article } from '../../core/feed/article';
import { renderInStore } from '../../core/store/testing';
import { adCategory, adPictureSize, fullSizePictureUrl } from './ads/adLook';
import { ClassifiedAd } from './ads/ClassifiedAd';
import { SignalPostModal } from './SignalPostModal';
import { reportBody, withoutItem } from './signalRules';

jest.mock('../../core/api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));
// The wrapper looks `mockNavigate` up at call time. Jest lifts this line above the constant's
// declaration, so handing over the function directly would read it before it has a value.
jest.mock('../../core/notifications/navigation', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));
const mockNavigate = jest.fn();
const post = ApiClient.post as jest.Mock;

// The first test renders the sheet's modules for the first time: seconds on a busy machine.
jest.setTimeout(30_000);

beforeAll(() => {
  // `classifiedAdCategoryMeetings` is absent on purpose for the card test below: an ad of that
  // category has no text to show.
  globalThis.locales = {
    signal: 'Report',
    delete: 'Delete',
    contact: 'Contact',
    contactAdButtonContact: 'Contact the author',
    contactAdButtonDelete: 'Delete my ad',
    deleteClassifiedAd: 'Delete this ad?',
    yes: 'Yes',
    no: 'No',
    yourMessageToAdmin: 'Your message',
    ad: 'Ad',
    classifiedAdCategoryHobbies: 'Hobbies',
    classifiedAdCategoryOutings: 'Outings',
  };
});
beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the previous test's answers, then success becomes the default; a test wanting
  // another outcome sets it before pressing.
  post.mockReset().mockResolvedValue({ success: true });
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

const ME = { userId: 5, username: 'Ada' };
/**
 * The post and the ad share the number 12, so code that compared bare ids without the kind would
 * mix them up.
 */
const postOfB: Article = { type: 'post', datetime: 'x', postId: 12, userId: 6 };
const adOfB: Article = {
  type: 'classifiedAd',
  datetime: 'x',
  classifiedAdId: 12,
  userId: 6,
  username: 'Bob',
  category: 'hobbies',
};
/**
 * Differs from `adOfB` in the author alone; even the ad id is the same.
 */
const ownAd: Article = { ...adOfB, userId: 5 };

describe('the report request and the deletion of an item', () => {
  it.each([
    ['a comment', null, { commentId: 3 }, { contentType: 'comment', commentId: 3 }],
    ['an ad', adOfB, null, { contentType: 'classifiedAd', classifiedAdId: 12 }],
    ['a post', postOfB, null, { contentType: 'feed', postId: 12 }],
  ])('names %s by its own form', (_name, article, comment, form) => {
    // A comment is looked at first, then the ad type, and whatever remains is reported as "feed"
    // with its post id.
    expect(reportBody('why', article, comment)).toEqual({ message: 'why', ...form });
  });

  it('takes exactly that ad (or post) out of the list, every copy of it, whatever the other kinds’ ids', () => {
    // Two entries are ad 12, one is post 12 and one is ad 13. Removing the ad drops both copies
    // and keeps the post, since `withoutItem` compares only the id field of the deleted kind.
    const list = [adOfB, postOfB, { ...adOfB }, { ...adOfB, classifiedAdId: 13 }] as Article[];
    expect(withoutItem(list, adOfB)).toEqual([postOfB, { ...adOfB, classifiedAdId: 13 }]);
    expect(withoutItem(list, postOfB)).toEqual([adOfB, { ...adOfB }, { ...adOfB, classifiedAdId: 13 }]);
  });
});

function renderSheet(
  props: { article?: Article | null; comment?: Record<string, unknown> | null },
  onClose = jest.fn(),
) {
  const rendered = renderInStore(<SignalPostModal {...props} onClose={onClose} />, { user: ME });
  return { ...rendered, onClose };
}

describe('the report and delete sheet', () => {
  it('reports another member’s content once there is a text, and tells the host the report was taken', async () => {
    const { onClose } = renderSheet({ comment: { commentId: 3, userId: 6 } });
    // Several buttons can bear this name; the last one drawn sends the report. It is looked up
    // anew for each press, after the text has changed the sheet.
    const button = () => screen.getAllByRole('button', { name: 'Report' }).at(-1)!;
    fireEvent.press(button());
    // The clock has to move before the check: right after the press nothing would have been sent
    // even with a text.
    jest.advanceTimersByTime(300);
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Your message'), 'rude');
    fireEvent.press(button());
    // The async form also lets the promise started by the timer settle, so `onClose` has been
    // reached by the next line.
    await act(async () => jest.advanceTimersByTime(300));
    expect(post).toHaveBeenCalledWith('/reportAnAbuse', { message: 'rude', contentType: 'comment', commentId: 3 });
    // `true` stands for a report that was taken; a deleted comment is announced with a string
    // instead, so the host can tell the two apart.
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('a report answered without success stays open with its text emptied', async () => {
    // Resolved, not rejected: the backend answered but did not accept. The sheet stays open for
    // another try.
    post.mockResolvedValue({ success: false });
    const { onClose } = renderSheet({ article: postOfB });
    fireEvent.changeText(screen.getByLabelText('Your message'), 'spam');
    fireEvent.press(screen.getAllByRole('button', { name: 'Report' }).at(-1)!);
    await act(async () => jest.advanceTimersByTime(300));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Your message').props.value).toBe('');
  });

  it('deletes the member’s own comment: it leaves the feed at once, and the host hears "comment deleted"', async () => {
    const comment = { commentId: 3, userId: 5 };
    const { store, onClose } = renderSheet({ comment });
    // Gives the feed a post that holds the comment, so that the removal and the count going from 1
    // to 0 can be seen.
    store.dispatch({
      type: 'UPDATE_ARTICLES',
      value: [{ ...postOfB, totalComments: 1, comments: [{ commentId: 3, userId: 5, content: 'mine' }] }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(post).toHaveBeenCalledWith('/deleteComment', { commentId: 3, userId: 5 });
    expect(store.getState().articlesStore.articles).toEqual([{ ...postOfB, totalComments: 0, comments: [] }]);
    expect(onClose).toHaveBeenCalledWith('comment deleted');
  });

  it('sends nothing about a fresh comment still waiting for its server id', async () => {
    // The id is a string of digits rather than a fraction, and `isLocal` marks it as not yet known
    // to the server.
    renderSheet({ comment: { commentId: '8123', userId: 5, isLocal: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(post).not.toHaveBeenCalled();
  });

  it('deletes the member’s own ad from the list before the answer', async () => {
    const { store, onClose } = renderSheet({ article: ownAd });
    store.dispatch({ type: 'UPDATE_ARTICLES', value: [ownAd, postOfB] });
    // This promise stays open for good, so whatever has changed below happened without an answer:
    // the list is already shorter, while the host has not been told.
    post.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(store.getState().articlesStore.articles).toEqual([postOfB]);
    expect(post).toHaveBeenCalledWith('/deleteClassifiedAd', { classifiedAdId: 12 });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closed and opened again within 500 ms on another member’s content shows the report view at once', () => {
    const { update } = renderSheet({ article: ownAd });
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    update(<SignalPostModal article={null} onClose={jest.fn()} />);
    // 200 ms lies within the 500 ms of the test's name, while the closing sheet may still be
    // showing the old content.
    jest.advanceTimersByTime(200);
    // The same ad id with another author: the view has to follow `userId` at once, or the delete
    // button would remain for someone else's ad.
    update(<SignalPostModal article={adOfB} onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByLabelText('Your message')).toBeTruthy();
  });
});

describe('the classified ad card', () => {
  it.each([
    [2, 1.5],
    [0.5, 0.5],
    [undefined, 1.5],
    [-1, 1.5],
  ])('a ratio of %p draws the picture %p times as high as wide', (ratio, factor) => {
    // For a window 400 wide the picture is 180 wide. A ratio of 2 is cut to 1.5, giving a height
    // of 270, while 0.5 stays and gives 90; an absent or negative ratio also ends at 1.5.
    const { width, height } = adPictureSize(ratio, 400);
    expect([width, height / width]).toEqual([180, factor]);
  });

  it.each([
    ['meetings', 'classifiedAdCategoryMeetings', '#e48000'],
    ['hobbies', 'classifiedAdCategoryHobbies', '#f1bf00'],
    ['outings', 'classifiedAdCategoryOutings', '#6093AC'],
    ['anything', 'classifiedAdCategoryOutings', '#6093AC'],
  ])('category %p reads %p in %p', (category, key, color) => {
    // An unknown category falls back to the outings text and colour instead of showing none.
    expect(adCategory(category)).toEqual({ key, color });
  });

  it('a failed picture is tried from the full-size folder', () => {
    // The size folder `w_500` is exchanged for `large`; the file name is kept.
    expect(fullSizePictureUrl('http://m', 'http://m/img/w_500/ad7.jpg')).toBe('http://m/img/large/ad7.jpg');
  });

  it('shows the tags of an ordinary ad, none of a contact ad, and the "ad" tag alone for a category without text', () => {
    const { update } = renderInStore(<ClassifiedAd article={adOfB} articlePicturePath="" />, { user: ME });
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByText('Hobbies')).toBeTruthy();
    // "meetings" is a known category, but its text is missing from the locales above, so its tag
    // is left out and "Ad" stands alone.
    update(<ClassifiedAd article={{ ...adOfB, category: 'meetings' }} articlePicturePath="" />);
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.queryByText('Hobbies')).toBeNull();
    // A contact ad shows no tags, and its button reads "Contact the author" instead of "Contact".
    update(<ClassifiedAd article={{ ...adOfB, isContactAd: true }} articlePicturePath="" />);
    expect(screen.queryByText('Ad')).toBeNull();
    expect(screen.getByRole('button', { name: 'Contact the author' })).toBeTruthy();
  });

  it('contact: a conversation is made with the author only when none is held, then opened', () => {
    const { store } = renderInStore(<ClassifiedAd article={adOfB} articlePicturePath="" />, { user: ME });
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    // Read from the store at each call, since the second press is judged by the same list.
    const held = () => store.getState().conversationsStore.conversations as Record<string, unknown>[];
    expect(held()).toEqual([
      expect.objectContaining({
        otherUserId: 6,
        otherUserUsername: 'Bob',
        messages: [],
        unreadMessages: 0,
        isOnline: 0,
      }),
    ]);
    expect(mockNavigate).toHaveBeenLastCalledWith('MessageUser', { otherUserId: 6, groupId: null });
    // The conversation from the first press is found again: the list stays at one entry, yet the
    // screen is opened a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    expect(held()).toHaveLength(1);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  it('its author deletes it after the confirmation, at once even offline', () => {
    const { store } = renderInStore(<ClassifiedAd article={ownAd} articlePicturePath="" />, {
      user: ME,
      networkAvailability: false,
    });
    store.dispatch({ type: 'UPDATE_ARTICLES', value: [ownAd, postOfB] });
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // "No" leaves both items in the list; the deletion needs a fresh press and a "Yes".
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(store.getState().articlesStore.articles).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    act(() => jest.advanceTimersByTime(300));
    // The ad is gone although the store says the network is unavailable, and the request is still
    // handed to the API client.
    expect(store.getState().articlesStore.articles).toEqual([postOfB]);
    expect(post).toHaveBeenCalledWith('/deleteClassifiedAd', { classifiedAdId: 12 });
  });
});
