/* Addresses a feed item opens outside the app's own screens: the partner
   news site's pages, with the token that lets the app's readers through,
   and the ad server's pages, which go to the phone's browser. */

export type ArticleLinkSettings = {
  partnerNewsDomain: string;
  partnerNewsToken: string;
  appArticleToken: string;
  appArticleTokenHosts: readonly string[];
};

function parsedWebAddress(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Whether `hostname` is `domain` itself or one of its sub-domains, compared whole, never as a part of a text. */
export function isOnDomain(hostname: string, domain: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  const base = domain.toLowerCase().replace(/\.$/, '');
  return base !== '' && (host === base || host.endsWith(`.${base}`));
}

/**
 * The page address of a partner article: its own address with
 * "cmp_bypass", "origin" and "vpl" set (a query already there is kept). The
 * partner's token goes only to the partner's domain, the app's only to the
 * hosts of its list, and no token anywhere else. Null for an address that
 * is not an http or https page.
 */
export function partnerArticleAddress(address: unknown, lang: string, links: ArticleLinkSettings): string | null {
  const url = parsedWebAddress(address);
  if (!url) return null;
  const token = isOnDomain(url.hostname, links.partnerNewsDomain)
    ? links.partnerNewsToken
    : links.appArticleTokenHosts.some((host) => host.toLowerCase() === url.hostname.toLowerCase())
      ? links.appArticleToken
      : null;
  if (token) url.searchParams.set('cmp_bypass', token);
  else url.searchParams.delete('cmp_bypass');
  url.searchParams.set('origin', 'mobapps');
  url.searchParams.set('vpl', lang);
  return url.toString();
}

/**
 * What the web page screen does with a load its page starts: the ad
 * server's pages are refused there and handed to the phone's browser, only
 * when they are http or https pages; every other load goes ahead.
 */
export function adServerHandOff(address: unknown, adServerHost: string): { load: boolean; openOutside: string | null } {
  const url = parsedWebAddress(address);
  if (!url || !isOnDomain(url.hostname, adServerHost)) return { load: true, openOutside: null };
  return { load: false, openOutside: url.toString() };
}
