import { isFlagOn } from '../../domain/members/isFlagOn';
import type { EventStore } from './eventContext';
import { drop } from './eventContext';
import { articlesOf, changeMemberLists } from './memberLists';
import { isProfileTextField } from '../../domain/members/profileTextFields';
import { isId, isRecord, sameId } from '../ids/sameId';

/** A refused content, as "UNAUTHORIZED_CONTENT" and "/moderatedElements" carry it. */
export type ModeratedContent = {
  contentType?: unknown;
  userId?: unknown;
  postId?: unknown;
  classifiedAdId?: unknown;
  commentId?: unknown;
  userPictureId?: unknown;
  duplicatedPath?: unknown;
  duplicatedVideoPath?: unknown;
};

type Person = Record<string, unknown>;

const FEED_CONTENT = new Set(['post', 'classifiedAd', 'comment']);

function picturesOf(person: Person): unknown[] {
  return Array.isArray(person.pictures) ? person.pictures : [];
}

function samePath(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && a !== '' && a === b;
}

/**
 * The main picture of a person once a picture or video is refused: when the
 * refused one was the main picture (itself, or the picture shown for the
 * video), the first public picture left takes its place, or none.
 */
export function getUpdatedProfilePictureAfterOneIsUnauthorized(person: Person, record: ModeratedContent): unknown {
  const current = person.profilePicture;
  const videoPath = record.duplicatedVideoPath;
  const wasMain =
    samePath(current, record.duplicatedPath) ||
    (typeof videoPath === 'string' && videoPath !== '' && current === `video_${videoPath.replace('.mp4', '.jpg')}`);
  if (!wasMain) return current;
  const next = picturesOf(person).find(
    (picture) =>
      isRecord(picture) && !sameId(picture.userPictureId, record.userPictureId) && !isFlagOn(picture.isPrivate),
  ) as Person | undefined;
  return next && typeof next.path === 'string' && next.path !== '' ? next.path : null;
}

function withoutPicture(pictures: unknown[], record: ModeratedContent): unknown[] {
  return pictures.filter((picture) => !(isRecord(picture) && sameId(picture.userPictureId, record.userPictureId)));
}

/** What moderation changes in a list entry, or null when it changes nothing. */
function cleanedEntry(entry: Person, record: ModeratedContent): Person | null {
  const type = record.contentType;
  if (type === 'picture' || type === 'video') {
    const cleaned = { ...entry, pictures: withoutPicture(picturesOf(entry), record) };
    return { ...cleaned, profilePicture: getUpdatedProfilePictureAfterOneIsUnauthorized(cleaned, record) };
  }
  if (type === 'audioProfile') return { ...entry, audioProfilePath: null };
  if (isProfileTextField(type)) return { ...entry, [type]: '-' };
  return null;
}

/** What moderation changes in the own record, or null when it changes nothing. */
function ownRecordChange(user: Person, record: ModeratedContent): Person | null {
  const type = record.contentType;
  if (type === 'picture' || type === 'video') {
    const previous = Array.isArray(user.previousProfilePictures) ? user.previousProfilePictures : [];
    return {
      pictures: withoutPicture(picturesOf(user), record),
      profilePicture: getUpdatedProfilePictureAfterOneIsUnauthorized(user, record),
      previousProfilePictures: previous.filter(
        (picture) => !(isRecord(picture) && samePath(picture.duplicatedPath, record.duplicatedPath)),
      ),
    };
  }
  if (type === 'audioProfile') return { audioProfilePath: null };
  if (isProfileTextField(type)) return { [type]: '-' };
  return null;
}

function removeFeedContent(store: EventStore, record: ModeratedContent): void {
  const articles = articlesOf(store);
  let next: unknown[];
  if (record.contentType === 'post') {
    next = articles.filter((item) => !(isRecord(item) && sameId(item.postId, record.postId)));
  } else if (record.contentType === 'classifiedAd') {
    next = articles.filter((item) => !(isRecord(item) && sameId(item.classifiedAdId, record.classifiedAdId)));
  } else {
    // Only comments are searched; replies inside a comment stay.
    next = articles.map((item) => {
      if (!isRecord(item) || !Array.isArray(item.comments)) return item;
      const kept = item.comments.filter(
        (comment) => !(isRecord(comment) && sameId(comment.commentId, record.commentId)),
      );
      return kept.length === item.comments.length ? item : { ...item, comments: kept };
    });
  }
  store.dispatch({ type: 'UPDATE_ARTICLES', value: next });
}

function removeFromMembersNews(store: EventStore, record: ModeratedContent): void {
  const next: unknown[] = [];
  for (const item of articlesOf(store)) {
    if (!isRecord(item) || item.type !== 'userNews' || !Array.isArray(item.pictures)) {
      next.push(item);
      continue;
    }
    const kept = item.pictures.filter(
      (picture) =>
        !(
          isRecord(picture) &&
          (sameId(picture.userPictureId, record.userPictureId) || samePath(picture.path, record.duplicatedPath))
        ),
    );
    if (kept.length === item.pictures.length) next.push(item);
    else if (kept.length > 0) next.push({ ...item, pictures: kept });
    // a news item left without pictures goes
  }
  store.dispatch({ type: 'UPDATE_ARTICLES', value: next });
}

/**
 * Removes a refused content from the store. Feed contents leave the feed.
 * A member's content is cleaned from the own record when it is the own
 * member's, and, on a re-moderation, from the member lists and the members'
 * news. A text field changes only when the content type names one of the
 * profile's text fields.
 */
export function applyUnauthorizedContent(store: EventStore, moderatedContent: unknown, isRemoderation: unknown): void {
  if (!isRecord(moderatedContent)) drop('moderation without its content');
  const record = moderatedContent as ModeratedContent;
  if (typeof record.contentType === 'string' && FEED_CONTENT.has(record.contentType)) {
    removeFeedContent(store, record);
    return;
  }
  if (isFlagOn(isRemoderation)) {
    changeMemberLists(store, (list) => {
      let changed = false;
      const next = list.map((entry) => {
        if (!isRecord(entry) || !sameId(entry.userId, record.userId)) return entry;
        const cleaned = cleanedEntry(entry, record);
        if (!cleaned) return entry;
        changed = true;
        return cleaned;
      });
      return changed ? next : list;
    });
    removeFromMembersNews(store, record);
  }
  const user = store.getState().userStore.user as Person;
  if (!isId(record.userId) || !sameId(record.userId, user.userId)) return;
  const change = ownRecordChange(user, record);
  if (change) store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: change });
}
