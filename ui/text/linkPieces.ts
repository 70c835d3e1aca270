/**
 * Cutting a text into plain pieces and link pieces. A link begins with
 * "http://", "https://", "ftp://", "file://", "www." or "ftp." (lower case,
 * anywhere, even inside a word) and runs over ASCII letters, digits and
 * _ . , @ ? ^ = % & : / ~ + # - without ending on ".", "," or ":".
 */

export type TextPiece = { kind: 'plain' | 'link'; text: string };

export const LINK_PATTERN = /(?:(?:https?|ftp|file):\/\/|www\.|ftp\.)([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])/;

/**
 * Plain text before each link, the link, and so on, always beginning and
 * ending with a plain piece (possibly empty).
 */
export function cutLinkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const pattern = new RegExp(LINK_PATTERN.source, 'g');
  let rest = 0;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text)) !== null) {
    pieces.push({ kind: 'plain', text: text.slice(rest, match.index) });
    pieces.push({ kind: 'link', text: match[0] });
    rest = match.index + match[0].length;
  }
  pieces.push({ kind: 'plain', text: text.slice(rest) });
  return pieces;
}
