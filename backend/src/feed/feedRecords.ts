// Feed items as one member sees them: each kind's fields, its author's public
// face, the counts and the member's own likes. Items, comments and likes of
// members blocked either way, banned, deactivated or deleted are left out.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { isHiddenMember } from '../comments/feedItemAuthors';
import type { StandInContext } from '../context';
import { publicOrigin } from '../http/origin';
import type { Publication } from '../publications/publicationStore';
import { shownProfilePicture } from '../users/publicProfile';
import { FeedStore, ID_FIELD, type FeedKind, type LikedKind, type StoredItem } from './feedStore';

export type FeedRecord = Record<string, unknown> & { type: string; datetime: string };

/** The host the partner news site's stand-in pages are given on (the app's partner domain). */
export const PARTNER_PAGE_HOST = 'localhost';

export class FeedRecords {
  readonly store: FeedStore;
  private readonly visible = new Map<number, boolean>();

  constructor(
    readonly context: StandInContext,
    private readonly viewerId: number,
  ) {
    this.store = new FeedStore(context.db);
  }

  /** Whether the viewer may see what this member wrote. */
  isVisible(userId: number | null): boolean {
    if (userId === null) return true;
    const known = this.visible.get(userId);
    if (known !== undefined) return known;
    const shown = !isHiddenMember(this.context, this.viewerId, userId);
    this.visible.set(userId, shown);
    return shown;
  }

  private author(userId: number): Record<string, unknown> {
    const stored = this.context.users.get(userId)?.stored ?? {};
    return {
      userId,
      username: stored.username,
      gender: stored.gender,
      profilePicture: shownProfilePicture(stored, this.context.users.pictures(userId)),
    };
  }

  /** The likes, the comments (top level newest first, replies oldest first) and their counts. */
  private social(kind: LikedKind, itemId: number): Record<string, unknown> {
    const likers = this.store.likes(kind, itemId).filter((id) => this.isVisible(id));
    const field = ID_FIELD[kind];
    return {
      hasLiked: likers.includes(this.viewerId),
      totalLikes: likers.length,
      totalComments: this.context.comments.countFor(field, itemId, this.viewerId),
      comments: this.context.comments.forItem(field, itemId, this.viewerId),
    };
  }

  post(publication: Publication): FeedRecord {
    const media = publication.postVideoPath ?? publication.postPicturePath;
    return {
      type: 'post',
      postId: publication.postId,
      ...this.author(publication.userId),
      datetime: publication.datetime,
      title: publication.text,
      text: publication.text,
      imageUrl: media ?? undefined,
      postPicturePath: publication.postPicturePath,
      postVideoPath: publication.postVideoPath,
      aspectRatio: publication.aspectRatio,
      ...this.social('post', publication.postId),
    };
  }

  item(stored: StoredItem): FeedRecord | null {
    const { pagePath, pageOnPartner, ...fields } = stored.record;
    const record: FeedRecord = {
      type: stored.kind,
      [ID_FIELD[stored.kind]]: stored.itemId,
      datetime: stored.datetime,
      aspectRatio: 1,
      ...fields,
      ...(stored.userId !== null ? this.author(stored.userId) : {}),
    };
    if (stored.kind === 'classifiedAd') record.isContactAd = stored.isContactAd;
    if (stored.kind === 'wordpressArticle' && typeof pagePath === 'string') {
      const origin = new URL(publicOrigin(this.context));
      if (pageOnPartner === true) origin.hostname = PARTNER_PAGE_HOST;
      record.url = `${origin.origin}${pagePath}`;
    }
    if (stored.kind === 'userNews' && stored.userId !== null) {
      // Only the pictures still public in the member's gallery.
      const gallery = new Map(
        this.context.users
          .pictures(stored.userId)
          .filter((picture) => !isFlagOn(picture.isPrivate))
          .map((picture) => [picture.userPictureId, picture]),
      );
      const pictures = (Array.isArray(fields.pictures) ? fields.pictures : [])
        .map((picture: { userPictureId?: number }) => gallery.get(Number(picture.userPictureId)))
        .filter((picture) => picture !== undefined)
        .map((picture) => ({
          userPictureId: picture.userPictureId,
          path: picture.path,
          ...(picture.videoPath ? { videoPath: picture.videoPath } : {}),
        }));
      if (pictures.length === 0) return null;
      record.pictures = pictures;
    }
    if (stored.kind !== 'classifiedAd' && stored.kind !== 'userNews')
      Object.assign(record, this.social(stored.kind, stored.itemId));
    return record;
  }

  /**
   * Every item the viewer may see, newest first, each with what the filters
   * read and a way to build its record; contact ads only when asked, and then
   * nothing else.
   */
  entries(options: { contactAds: boolean }): FeedEntry[] {
    const entries: FeedEntry[] = [];
    if (!options.contactAds) {
      for (const publication of this.context.publications.all()) {
        if (!this.isVisible(publication.userId)) continue;
        entries.push({
          type: 'post',
          id: publication.postId,
          time: Date.parse(publication.datetime),
          build: () => this.post(publication),
        });
      }
    }
    for (const stored of this.store.items()) {
      if (options.contactAds !== (stored.kind === 'classifiedAd' && stored.isContactAd)) continue;
      if (!this.isVisible(stored.userId)) continue;
      entries.push({
        type: stored.kind,
        id: stored.itemId,
        time: Date.parse(stored.datetime),
        build: () => this.item(stored),
      });
    }
    return entries.sort((a, b) => b.time - a.time || b.id - a.id);
  }
}

export type FeedEntry = { type: FeedKind; id: number; time: number; build: () => FeedRecord | null };
