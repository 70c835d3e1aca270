/**
 * The address a pressed link opens, or null when it opens nothing. Links in
 * texts come from other members, so only web addresses are opened: "www."
 * links get "https://" in front, http and https links open as they stand,
 * and ftp or file links are not handed to the phone.
 */
export function linkTarget(link: string): string | null {
  if (link.startsWith('www.')) return `https://${link}`;
  if (/^https?:\/\//.test(link)) return link;
  return null;
}
