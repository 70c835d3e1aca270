/** The fields of a listed publication read here. */
type Article = {
  type?: unknown;
  videoPath?: unknown;
  postVideoPath?: unknown;
  postId?: unknown;
  classifiedAdId?: unknown;
};

export type ViewableItem = { type: string | null; path: string | null };

const NONE: ViewableItem = { type: null, path: null };

/** The item in view as the feed's video reads it: the first visible item's video, or none. */
export function viewableItemOf(visible: readonly Article[]): ViewableItem {
  const first = visible[0];
  if (!first) return NONE;
  const path =
    typeof first.videoPath === 'string' && first.videoPath
      ? first.videoPath
      : typeof first.postVideoPath === 'string' && first.postVideoPath
        ? first.postVideoPath
        : null;
  return path ? { type: typeof first.type === 'string' ? first.type : null, path } : NONE;
}

/** How a publication is told apart: its type, then its post or classified ad id. */
export function publicationKey(item: Article): string {
  return `${String(item.type)}${String(item.type === 'classifiedAd' ? item.classifiedAdId : item.postId)}`;
}
