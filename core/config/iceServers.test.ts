/*
 * Runs parseIceServers on raw setting texts, from a missing one to a mixed list, and compares the
 * whole result, so both the kept entries and their order count.
 */
import { parseIceServers } from './iceServers';

describe('parseIceServers', () => {
  it.each<[string, string | undefined, unknown]>([
    ['no setting', undefined, []],
    ['not JSON', 'stun:stun.example.org', []],
    ['not a list', '{"urls":"stun:stun.example.org"}', []],
    [
      'STUN and TURN with credentials',
      '[{"urls":"stun:stun.example.org:3478"},{"urls":["turn:turn.example.org?transport=udp","turns:turn.example.org"],"username":"u","credential":"p"}]',
      [
        { urls: 'stun:stun.example.org:3478' },
        { urls: ['turn:turn.example.org?transport=udp', 'turns:turn.example.org'], username: 'u', credential: 'p' },
      ],
    ],
    [
      'entries that are no server are left out',
      '[{"urls":"http://example.org"},{"urls":[]},null,{"urls":"stun:ok.example.org","credential":5}]',
      [{ urls: 'stun:ok.example.org' }],
    ],
  ])('%s', (_name, text, expected) => {
    // In the last case the numeric credential is dropped while its server stays, since only a bad
    // urls value discards an entry.
    expect(parseIceServers(text)).toEqual(expected);
  });
});
