// The seeded world's comments on members' posts, with a reply and a like, and
// a few classified ads, so that the profiles' publications have something to
// read and answer.

import type { StandInContext } from '../context';

const HOUR = 3600_000;

/**
 * The post number is a position in the list of posts sorted newest first, not a post id: 0 is the
 * latest post. Each reply is a pair of the replier's username and the text.
 */
const SEED_COMMENTS: readonly { post: number; author: string; content: string; replies?: [string, string][] }[] = [
  { post: 0, author: 'Hugo', content: 'Je passe vers 15 h !', replies: [['Chloé', 'Parfait, à tout à l’heure']] },
  { post: 0, author: 'Léa', content: 'Il fait si beau, bonne idée' },
  { post: 0, author: 'Bruno', content: 'J’apporte les boissons' },
  { post: 1, author: 'Léa', content: 'Laquelle ? Je suis partante' },
];

const SEED_ADS: readonly { author: string; title: string; text: string; category: string; isContactAd: boolean }[] = [
  {
    author: 'Hugo',
    title: 'Sortie vélo',
    text: 'Balade le long du canal samedi matin.',
    category: 'outings',
    isContactAd: false,
  },
  {
    author: 'Léa',
    title: 'Club de lecture',
    text: 'On lit un roman par mois, rejoignez-nous.',
    category: 'hobbies',
    isContactAd: false,
  },
  {
    author: 'Chloé',
    title: 'Un café ?',
    text: 'Envie de rencontrer du monde près de Bastille.',
    category: 'meetings',
    isContactAd: true,
  },
];

/**
 * Posts and members must already be stored: a comment whose post or author is not found is skipped
 * together with its replies, and so is an ad without its author.
 */
export function seedFeedComments(context: StandInContext, ids: ReadonlyMap<string, number>, now: number): void {
  // The post id breaks ties between posts created at the same moment, so a position always means
  // the same post.
  const postIds = (
    context.db.prepare('SELECT post_id FROM posts ORDER BY created_at DESC, post_id DESC').all() as {
      post_id: number;
    }[]
  ).map((row) => row.post_id);
  SEED_COMMENTS.forEach((seed, k) => {
    const postId = postIds[seed.post];
    const userId = ids.get(seed.author);
    if (postId === undefined || userId === undefined) return;
    // Comment k starts 3k minutes after the moment one hour before now, and each step adds a
    // minute. The first comment is 60 minutes old and its reply 59; the fourth (k = 3) is 51
    // minutes old. Three minutes leave room for two replies before the next comment's time.
    const at = (step: number) => new Date(now - HOUR + (k * 3 + step) * 60_000).toISOString();
    const commentId = context.comments.add({
      itemField: 'postId',
      itemId: postId,
      userId,
      parentCommentId: null,
      content: seed.content,
      datetime: at(0),
    });
    for (const [index, [replier, content]] of (seed.replies ?? []).entries()) {
      const replierId = ids.get(replier);
      if (replierId === undefined) continue;
      context.comments.add({
        itemField: 'postId',
        itemId: postId,
        userId: replierId,
        parentCommentId: commentId,
        content,
        datetime: at(index + 1),
      });
      // The replier likes the comment they answer, not their own reply, so a comment without
      // replies gets no like here.
      context.comments.toggleLike(commentId, replierId);
    }
  });
  SEED_ADS.forEach((seed, k) => {
    const userId = ids.get(seed.author);
    if (userId === undefined) return;
    // The ads are 7, 8 and 9 hours old in list order. The category test narrows a plain string to
    // the known values; anything other than 'meetings' or 'hobbies' is stored as 'outings'.
    context.ads.add({
      userId,
      title: seed.title,
      text: seed.text,
      picturePath: null,
      category: seed.category === 'meetings' || seed.category === 'hobbies' ? seed.category : 'outings',
      isContactAd: seed.isContactAd,
      datetime: new Date(now - (k + 7) * HOUR).toISOString(),
      aspectRatio: 1,
    });
  });
}
