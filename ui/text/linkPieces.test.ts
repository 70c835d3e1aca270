/*
 * Checks the two pure steps behind links in a text: cutting it into plain and link pieces, and
 * turning a link into the address to open. The two small builders keep the expected piece lists
 * readable.
 */
import { cutLinkPieces, type TextPiece } from './linkPieces';
import { linkTarget } from './linkTarget';

const plain = (text: string): TextPiece => ({ kind: 'plain', text });
const link = (text: string): TextPiece => ({ kind: 'link', text });

describe('cutLinkPieces', () => {
  it.each<[string, string, TextPiece[]]>([
    ['no link', 'hello there', [plain('hello there')]],
    ['empty text', '', [plain('')]],
    ['link alone', 'https://tulvo.app', [plain(''), link('https://tulvo.app'), plain('')]],
    ['full stop after a link', 'See www.tulvo.app.', [plain('See '), link('www.tulvo.app'), plain('.')]],
    [
      'trailing comma and colon',
      'a http://x.io/p, b http://y.io: c',
      [plain('a '), link('http://x.io/p'), plain(', b '), link('http://y.io'), plain(': c')],
    ],
    ['several dots at the end', 'go to www.a.fr...', [plain('go to '), link('www.a.fr'), plain('...')]],
    ['www. alone is no link', 'www. is not a site', [plain('www. is not a site')]],
    ['scheme alone is no link', 'type http:// here', [plain('type http:// here')]],
    ['inside a word', 'mywww.site.com', [plain('my'), link('www.site.com'), plain('')]],
    [
      'query and anchor',
      'x https://a.b/c?d=1&e=%20#f y',
      [plain('x '), link('https://a.b/c?d=1&e=%20#f'), plain(' y')],
    ],
    [
      'ftp and file schemes',
      'ftp://f.org file:///etc/x ftp.site.org',
      [plain(''), link('ftp://f.org'), plain(' '), link('file:///etc/x'), plain(' '), link('ftp.site.org'), plain('')],
    ],
    [
      'quote and bracket end a link',
      '"www.a.com" (http://b.com)',
      [plain('"'), link('www.a.com'), plain('" ('), link('http://b.com'), plain(')')],
    ],
    ['a letter outside ASCII ends a link', 'www.café.fr', [plain(''), link('www.caf'), plain('é.fr')]],
    ['upper case starts no link', 'WWW.A.COM HTTP://B.COM', [plain('WWW.A.COM HTTP://B.COM')]],
    [
      'two links back to back',
      'www.a.com www.b.com',
      [plain(''), link('www.a.com'), plain(' '), link('www.b.com'), plain('')],
    ],
  ])('%s', (_name, text, pieces) => {
    expect(cutLinkPieces(text)).toEqual(pieces);
  });

  // Joining the pieces must rebuild the input exactly, including marks that fall outside a link,
  // such as the "!" after "ftp.x.y:21" and the dot after "c?d".
  it('loses no character of the text', () => {
    const text = 'Mail me@x.fr, see www.a.b/c?d. Or ftp.x.y:21! file://z';
    expect(
      cutLinkPieces(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});

describe('linkTarget', () => {
  it.each([
    ['www.tulvo.app', 'https://www.tulvo.app'],
    ['https://tulvo.app/a', 'https://tulvo.app/a'],
    ['http://tulvo.app', 'http://tulvo.app'],
    ['ftp://files.example.org', null],
    ['ftp.example.org', null],
    ['file:///etc/passwd', null],
  ])('%s opens %p', (text, target) => {
    expect(linkTarget(text)).toBe(target);
  });
});
