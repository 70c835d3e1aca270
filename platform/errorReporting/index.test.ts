/*
 * Drives the reporting functions through one sequence of calls, then compares everything the test
 * bridge recorded for them, so both the order and the arguments count.
 */
import { readSent } from '../testBridge';
import { captureException, init, setUser } from './index';

describe('error-reporting stand-in', () => {
  it('records the start, the user and the messages of captured errors, in order', () => {
    // The list may already hold entries, so only those past this count are compared.
    const before = readSent().errors.length;

    init({ dsn: 'https://key@errors.example/1', enableAutoSessionTracking: true });
    setUser({ email: 'a@b.c', userId: 0 });
    setUser(null);
    captureException(new TypeError('bad value'));
    // Only the message is expected back: the stack must not reach the record.
    captureException({ message: 'plain record', stack: 'secret frames' });
    captureException('just text');
    captureException(undefined);

    expect(readSent().errors.slice(before)).toEqual([
      { op: 'init', args: [{ dsn: 'https://key@errors.example/1', enableAutoSessionTracking: true }] },
      { op: 'setUser', args: [{ email: 'a@b.c', userId: 0 }] },
      { op: 'setUser', args: [null] },
      { op: 'captureException', args: ['bad value'] },
      { op: 'captureException', args: ['plain record'] },
      { op: 'captureException', args: ['just text'] },
      { op: 'captureException', args: ['undefined'] },
    ]);
  });
});
