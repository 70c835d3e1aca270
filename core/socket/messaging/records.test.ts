/*
 * Checks the two forms of local id and how serverIdOf tells them from the server's ids, which are
 * numbers.
 */
import { isLocalMessageId, newLocalMediaId, newLocalMessageId, serverIdOf } from './records';

describe('message ids', () => {
  it('local ids are text: "tmp_message" and a number below 10^14, or digits for media', () => {
    // The product is about 99999999999999.9, floored to 99999999999999, so the id stays within 14
    // digits.
    expect(newLocalMessageId(() => 0.999999999999999)).toMatch(/^tmp_message\d{1,14}$/);
    expect(newLocalMessageId(() => 0)).toBe('tmp_message0');
    expect(newLocalMediaId(() => 0.5)).toMatch(/^\d+$/);
    expect(isLocalMessageId(newLocalMediaId())).toBe(true);
    expect(isLocalMessageId(newLocalMessageId())).toBe(true);
  });

  it.each([
    ['a server text', { messageId: 42 }, 42],
    ['a pending text', { messageId: 'tmp_message123', onQueue: true }, null],
    ['a medium made on the phone, not yet known to the server', { messageId: '8812734', fileName: 'f' }, null],
    ['a medium made on the phone, then known to the server', { messageId: '8812734', serverMessageId: 77 }, 77],
    ['a local notice without any id', { messageType: 'callAlert' }, null],
    ['a server id of 0', { messageId: 0 }, 0],
  ])('%s has the server id %p', (_name, message, expected) => {
    // toBe keeps 0 apart from null: a server id of 0 is a real id.
    expect(serverIdOf(message)).toBe(expected);
  });
});
