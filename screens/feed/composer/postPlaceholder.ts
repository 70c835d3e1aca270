import type { Article } from '../../../core/feed/article';
import type { UploadedMedia } from '../../../ui/media/picking/mediaTypes';
import { pictureUrl, videoPosterName } from '../../../ui/media/mediaAddresses';

/** The id an item carries from its publication until the server's answer: "tmp" and a random fraction. */
export function temporaryId(random: number = Math.random()): string {
  return `tmp${random}`;
}

/** The author fields the composer copies from the member's record. */
export type PostAuthor = {
  userId?: number;
  profilePicture?: string | null;
  username?: string;
  gender?: string | null;
};

/** A media held by the composer: uploaded, so it has its stored name. */
export type HeldMedia = Omit<UploadedMedia, 'path' | 'aspectRatio'> & { path: string; aspectRatio?: number | null };

const isVideo = (media: HeldMedia) => media.type === 'video';

/** The body of POST "/insertPost". */
export function insertPostBody(text: string, media: HeldMedia) {
  return {
    postContent: text,
    postPicturePath: isVideo(media) ? null : media.path,
    postVideoPath: isVideo(media) ? media.path : null,
  };
}

/** The post put first in the feed while it is published; its fields in the order the feed's cards expect. */
export function postPlaceholder(input: {
  text: string;
  media: HeldMedia;
  author: PostAuthor;
  postId: string;
  datetime: string;
}): Article {
  const { text, media, author, postId, datetime } = input;
  const { postPicturePath, postVideoPath } = insertPostBody(text, media);
  return {
    type: 'post',
    datetime,
    totalLikes: 0,
    totalComments: 0,
    title: text,
    postId,
    userId: author.userId,
    imageUrl: media.path,
    postPicturePath,
    postVideoPath,
    aspectRatio: media.aspectRatio || 1,
    profilePicture: author.profilePicture,
    username: author.username,
    gender: author.gender ?? null,
    publicationInProgress: true,
  };
}

/** Where the stored copy of the media's picture is read once the server has made it: a video's is its still. */
export function remotePreviewUrl(media: HeldMedia): string {
  return pictureUrl('large', isVideo(media) ? videoPosterName(media.path) : media.path);
}
