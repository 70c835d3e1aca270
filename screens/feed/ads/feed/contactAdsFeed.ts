import type { Article } from '../../../../core/feed/article';
import { contactAdsPageBody, receivedAds, withContactAdPublished, withFetchedAds } from './contactAdsPaging';

export type ContactAdsFeedState = { fetching: boolean; refreshing: boolean };

export type ContactAdsFeedDeps = {
  /** The store's whole list of feed items at this moment. */
  list: () => Article[];
  /** Replaces the store's list ("UPDATE_ARTICLES"). */
  setList: (list: Article[]) => void;
  /** POST "/cachedArticles"; rejects when the request fails. */
  post: (body: Record<string, unknown>) => Promise<unknown>;
  lang: () => string;
  /** Told each time fetching or refreshing changes. */
  onState: (state: ContactAdsFeedState) => void;
};

export type ContactAdsFeed = {
  fetchClassifiedAds: () => void;
  refreshClassifiedAdsFeed: () => void;
  onFetchedAds: (answer: unknown, isRefresh?: boolean) => void;
  onPublicationResponse: (kind: unknown, temporaryId: unknown, newId?: number | string | null) => void;
  state: () => ContactAdsFeedState & { endReached: boolean };
};

/**
 * The requests of the contact ads feed, one at a time: a page below the
 * smallest id held, or a refresh that replaces every contact ad held. A page
 * that comes back empty ends the paging until the next refresh. A request
 * that fails ends fetching and refreshing as an answer does, so that the
 * spinner stops and a later scroll or pull tries again; it reaches no end.
 */
export function createContactAdsFeed(deps: ContactAdsFeedDeps): ContactAdsFeed {
  let fetching = false;
  let refreshing = false;
  let endReached = false;

  const report = () => deps.onState({ fetching, refreshing });

  const onFetchedAds = (answer: unknown, isRefresh = false) => {
    const received = receivedAds(answer);
    if (received.length === 0) endReached = true;
    deps.setList(withFetchedAds(deps.list(), received, isRefresh));
    fetching = false;
    report();
  };

  const failed = () => {
    fetching = false;
    refreshing = false;
    report();
  };

  const fetchClassifiedAds = () => {
    if (fetching || endReached) return;
    fetching = true;
    report();
    deps
      .post({ ...contactAdsPageBody(deps.list(), deps.lang(), false) })
      .then((answer) => onFetchedAds(answer), failed);
  };

  const refreshClassifiedAdsFeed = () => {
    if (fetching) return;
    endReached = false;
    fetching = true;
    refreshing = true;
    report();
    deps.post({ ...contactAdsPageBody(deps.list(), deps.lang(), true) }).then((answer) => {
      refreshing = false;
      onFetchedAds(answer, true);
    }, failed);
  };

  const onPublicationResponse = (_kind: unknown, temporaryId: unknown, newId: number | string | null = null) => {
    const next = withContactAdPublished(deps.list(), temporaryId, newId);
    if (next) deps.setList(next);
  };

  return {
    fetchClassifiedAds,
    refreshClassifiedAdsFeed,
    onFetchedAds,
    onPublicationResponse,
    state: () => ({ fetching, refreshing, endReached }),
  };
}
