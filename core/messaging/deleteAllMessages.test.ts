/*
 * Checks that deleting all own messages runs in a fixed order: the send queue is emptied, its
 * running request ends, the backend is asked, and only then does the store change. The queue and
 * the API client are mocked and write their steps into one shared list, while the app's store is
 * real and refilled before each test.
 */
import { ApiClient } from '../api/ApiClient';
import { store } from '../store';
import type { Conversation } from '../socket/messaging/records';
import { deleteAllOwnMessages } from './deleteAllMessages';
import { dropWaitingMessages } from './sendQueue';

jest.mock('../api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
jest.mock('./sendQueue', () => ({ dropWaitingMessages: jest.fn() }));

const post = ApiClient.post as jest.Mock;
const drop = dropWaitingMessages as jest.Mock;
const steps: string[] = [];

const conversations = (): Conversation[] =>
  [
    {
      otherUserId: 12,
      messages: [
        { messageId: 'tmp_message1', sent: true, onQueue: true },
        { messageId: 4, sent: false },
        { messageId: 3, sent: true },
      ],
    },
  ] as unknown as Conversation[];

const messageIds = () =>
  (store.getState().conversationsStore.conversations as Conversation[]).map((conversation) =>
    (conversation.messages as { messageId: unknown }[]).map((message) => message.messageId),
  );

// Clearing the mocks forgets earlier calls, which the count of drops relies on, but keeps their
// implementations, so each test sets its own answer for the post.
beforeEach(() => {
  steps.length = 0;
  jest.clearAllMocks();
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations() });
  let runEnds!: () => void;
  drop.mockImplementation(() => {
    steps.push('queue dropped');
    // The running request ends a little later: the deletion must wait for it.
    return new Promise<number>((resolve) => {
      runEnds = () => {
        steps.push('running request ended');
        resolve(1);
      };
      // The timer fires after the pending promise callbacks, so a deletion that did not await the
      // drop would record its request before the run's end.
      setTimeout(() => runEnds(), 0);
    });
  });
});

describe('deleteAllOwnMessages', () => {
  test('empties the send queue and lets its running request end before asking the backend, then keeps only the messages received', async () => {
    post.mockImplementation(async (path: string) => void steps.push(path));
    await deleteAllOwnMessages(store);
    expect(steps).toEqual(['queue dropped', 'running request ended', '/deleteAllUserMessages']);
    // Only message 4 has sent false; the waiting tmp_message1 and the sent 3 both go.
    expect(messageIds()).toEqual([[4]]);
  });

  test('a refused deletion rejects and leaves the conversations as they were', async () => {
    post.mockRejectedValue(new Error('500'));
    await expect(deleteAllOwnMessages(store)).rejects.toThrow('500');
    expect(drop).toHaveBeenCalledTimes(1);
    expect(messageIds()).toEqual([['tmp_message1', 4, 3]]);
  });
});
