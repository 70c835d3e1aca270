// The seeded world: members around Paris with drawn pictures, a few
// conversations and crossings, and the demo accounts printed at start.

import { seedSwipes } from './seedSwipes';
import type { StandInContext } from '../context';
import { ADMIN_ID } from '../users/systemAccounts';
import { SeededRandom } from './random';
import { seedCrossingPlaces } from './seedCrossings';
import { seedDetails } from './seedDetails';
import { applySeedFeatures, renderSeedFeatures } from './seedFeatures';
import {
  DEMO_EMAIL_DOMAIN,
  SEED_CONVERSATIONS,
  SEED_DESCRIPTIONS,
  SEED_JOBS,
  SEED_PEOPLE,
  SEED_SIGNS,
  WELCOME_MESSAGE,
} from './seedPeople';
import { renderSeedPicture } from './seedPictures';
import { seedCrowd } from './seedCrowd';
import { seedContactAds } from '../feed/seedContactAds';
import { prepareFeedMedia, seedFeed } from '../feed/seedFeed';

/**
 * The email is the one emailFor builds, so it can be recomputed from SEED_PEOPLE without reading
 * the database.
 */
export type DemoAccount = { userId: number; email: string; username: string };
/**
 * The members figure adds the named people to the number that seedCrowd answers.
 */
export type SeedSummary = { members: number; demoAccounts: DemoAccount[] };

const PARIS = { latitude: 48.85, longitude: 2.35 };
const HOUR = 3600 * 1000;

/**
 * NFD splits an accented letter into its base letter and a combining mark, which is then dropped.
 * 'Chloé' at index 4 gives chloe.4 before the domain, or plain chloe for a demo account. The index
 * keeps equal names apart; demo names have none, so they must still differ once reduced to a-z and
 * 0-9. findDemoAccounts looks members up by this result, so a change here loses the demo accounts
 * of databases already seeded.
 */
function emailFor(username: string, index: number, demo: boolean): string {
  const base = username
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return demo ? `${base}@${DEMO_EMAIL_DOMAIN}` : `${base}.${index}@${DEMO_EMAIL_DOMAIN}`;
}

/**
 * The start is today's date, age + 1 years back, moved forward by up to 360 days, so the person
 * has turned the given age but not the next. For age 30 on 11 June 2024 it starts at 11 June 1993,
 * and the births fall between 12 June 1993 and 6 June 1994.
 */
function birthDateForAge(age: number, random: SeededRandom, now: Date): string {
  const born = new Date(Date.UTC(now.getUTCFullYear() - age - 1, now.getUTCMonth(), now.getUTCDate()));
  born.setUTCDate(born.getUTCDate() + random.int(1, 360));
  return born.toISOString();
}

/**
 * Pairs of author and text. The author must be a username of SEED_PEOPLE, or the post is skipped;
 * the position sets the time, the first being two hours old and each next one an hour older.
 */
const SEED_POSTS: readonly [string, string][] = [
  ['Chloé', 'Premier pique-nique de l’année au parc des Buttes-Chaumont ☀️'],
  ['Hugo', 'Quelqu’un pour une expo photo ce week-end ?'],
  ['Chloé', 'Le meilleur croissant du 11e, je prends les paris.'],
  ['Léa', 'Concert de jazz mardi soir, qui vient ?'],
];

/**
 * The slow work (hashing, drawing pictures, preparing media) is awaited first; the named people
 * and what belongs to them are then written in one synchronous transaction. The crowd and the
 * likes follow it, because they build on those members.
 */
export async function seedWorld(context: StandInContext): Promise<SeedSummary> {
  // The fixed seed repeats the same draws at each seeding, but only while the calls keep their
  // order: one draw added or removed changes the values after it. Times still follow the current
  // clock.
  const random = new SeededRandom(20240611);
  const now = new Date();
  const password = context.settings.get().demoPassword;
  // A demo person takes no draw for the picture count, so setting or clearing that flag also
  // shifts the values of the people after them.
  const people = SEED_PEOPLE.map((person, index) => ({
    person,
    index,
    pictureCount: person.demo ? 2 : random.int(1, 3),
    hue: random.int(0, 359),
    shift: random.int(40, 140),
  }));
  const usedNames = new Set<string>();
  // Draws again until the name is new within this seeding, since the name is also the path of the
  // file in the media store and a repeat would point two pictures at one file.
  const pictureName = () => {
    for (;;) {
      const name = `${random.int(10000000, 99999999)}${random.int(100000, 999999)}.jpg`;
      if (!usedNames.has(name)) {
        usedNames.add(name);
        return name;
      }
    }
  };
  // Spreading the username takes its first whole code point, never half of a surrogate pair. Each
  // further picture turns the hue by 47 degrees and wraps at 360: from hue 340, the second picture
  // gets 27.
  const prepared = people.map((entry) => ({
    ...entry,
    pictures: Array.from({ length: entry.pictureCount }, (_, k) => ({
      name: pictureName(),
      drawing: { initial: [...entry.person.username][0] ?? '?', hue: (entry.hue + k * 47) % 360, shift: entry.shift },
    })),
  }));

  // Every seeded member has the demo password: it is hashed once for them all.
  const [passwordHash, pictures, featureMedia] = await Promise.all([
    context.passwords.hash(password),
    Promise.all(prepared.flatMap((entry) => entry.pictures.map((picture) => renderSeedPicture(picture.drawing)))),
    renderSeedFeatures(),
    prepareFeedMedia(context),
  ]);

  // Conversations, crossings and posts name people by username and find their ids here, so
  // usernames must be unique: a second one would replace the first.
  const ids = new Map<string, number>();
  const demoAccounts: DemoAccount[] = [];
  // The pictures were flattened into one list, person by person; this index walks that list across
  // all of them, so both loops must keep the order of prepared.
  let pictureIndex = 0;
  context.db.transaction(() => {
    prepared.forEach((entry) => {
      const { person } = entry;
      const age = random.int(19, 60);
      const email = emailFor(person.username, entry.index, person.demo === true);
      const lastActivity = new Date(now.getTime() - random.int(0, 48) * HOUR).toISOString();
      const userId = context.users.create({
        email,
        passwordHash,
        fields: {
          username: person.username,
          gender: person.gender,
          interestedIn: person.interestedIn,
          birthDate: birthDateForAge(age, random, now),
          description: random.pick(SEED_DESCRIPTIONS),
          city: 'Paris',
          job: random.pick(SEED_JOBS),
          astrologicalSign: random.pick(SEED_SIGNS),
          height: random.int(155, 195),
          ...seedDetails(random),
          lang: person.demo && person.username === 'Bruno' ? 'en' : 'fr',
          latitude: Number(random.around(PARIS.latitude, 0.05).toFixed(6)),
          longitude: Number(random.around(PARIS.longitude, 0.07).toFixed(6)),
          lastLocationDatetime: lastActivity,
          lastActivityDatetime: lastActivity,
          isEmailConfirmed: 1,
          hideAge: random.chance(0.1) ? 1 : 0,
          displayGeolocalisation: random.chance(0.15) ? 0 : 1,
          lookingForAgeRange: '18-99',
        },
      });
      ids.set(person.username, userId);
      let first: string | null = null;
      for (const picture of entry.pictures) {
        // The index moves on even when the bytes are missing, so the next names still meet their
        // own drawings.
        const bytes = pictures[pictureIndex++];
        if (!bytes) continue;
        context.media.put(`img/large/${picture.name}`, bytes);
        context.users.addPicture(userId, { path: picture.name });
        first ??= picture.name;
      }
      // Set after the loop because the first picture actually stored is known only then; it stays
      // null when none was.
      context.users.updateStored(userId, { profilePicture: first });
      if (person.demo) demoAccounts.push({ userId, email, username: person.username });
    });

    // Conversation c starts c hours after this base, and its messages follow four minutes apart:
    // the fourth message of the third conversation is 2 h 12 min after the base, so 3 h 48 min
    // ago. A seventh conversation would start at the present moment.
    const base = now.getTime() - 6 * HOUR;
    SEED_CONVERSATIONS.forEach((conversation, c) => {
      const a = ids.get(conversation.between[0]);
      const b = ids.get(conversation.between[1]);
      if (a === undefined || b === undefined) return;
      const members = [a, b] as const;
      // The first sender is the one who opened the conversation.
      const opener = conversation.messages[0]?.[0] ?? 0;
      context.conversations.ensure(
        members[opener],
        members[opener === 0 ? 1 : 0],
        undefined,
        new Date(base + c * HOUR).toISOString(),
      );
      // The last unreadTail messages stay unread: of five messages with a tail of 2, the first
      // three are read.
      conversation.messages.forEach(([sender, message], m) => {
        const senderId = members[sender];
        const recipientId = members[sender === 0 ? 1 : 0];
        context.conversations.addMessage({
          senderId,
          recipientId,
          messageType: 'text',
          content: { message },
          messageDatetime: new Date(base + c * HOUR + m * 4 * 60 * 1000).toISOString(),
          isRead: m < conversation.messages.length - conversation.unreadTail,
        });
      });
    });

    // Dated an hour before the base, so the welcome is older than any message of the seeded
    // conversations.
    for (const account of demoAccounts) {
      context.conversations.addMessage({
        senderId: ADMIN_ID,
        recipientId: account.userId,
        messageType: 'text',
        content: { message: WELCOME_MESSAGE },
        messageDatetime: new Date(base - HOUR).toISOString(),
        isRead: false,
      });
    }

    const crossings: [string, string][] = [
      ['Alice', 'Hugo'],
      ['Alice', 'Théo'],
      ['Bruno', 'Chloé'],
    ];
    // Each crossing is stored twice, once from each side, with the same time and place. The first
    // pair met an hour ago, the next two hours ago, and so on.
    crossings.forEach(([who, whom], k) => {
      const userId = ids.get(who);
      const otherUserId = ids.get(whom);
      if (userId === undefined || otherUserId === undefined) return;
      context.crossings.add(userId, otherUserId, now.getTime() - (k + 1) * HOUR, PARIS);
      context.crossings.add(otherUserId, userId, now.getTime() - (k + 1) * HOUR, PARIS);
    });
    // A few members have written in the feed: their profiles list these publications.
    SEED_POSTS.forEach(([author, text], k) => {
      const userId = ids.get(author);
      if (userId !== undefined)
        context.publications.add(userId, text, new Date(now.getTime() - (k + 2) * HOUR).toISOString());
    });
    seedCrossingPlaces(context, ids, now.getTime());
    applySeedFeatures(context, ids, featureMedia);
    seedFeed(context, [...ids.values()], context.settings.get().seedFeedItems, now);
    // More than one page of contact ads, for their own feed.
    seedContactAds(context, [...ids.values()], 12, now);
  })();

  // The seedMembers setting counts the named people too, so the crowd is asked only for the rest:
  // with 150 set and 20 named, 130.
  const members = prepared.length + (await seedCrowd(context, context.settings.get().seedMembers - prepared.length));
  // Runs after the crowd exists, because it picks the members who like from all the stored ones,
  // leaving out the demo accounts.
  seedSwipes(context, demoAccounts);
  return { members, demoAccounts };
}

/** The demo accounts of the world in the database, if it was seeded. */
export function findDemoAccounts(context: StandInContext): DemoAccount[] {
  // Rebuilds each demo address and looks it up, so it also works after a restart on a database
  // seeded earlier. Accounts that are not found are left out, which gives an empty list for an
  // unseeded database.
  const found: DemoAccount[] = [];
  SEED_PEOPLE.forEach((person, index) => {
    if (!person.demo) return;
    const email = emailFor(person.username, index, true);
    const member = context.users.findByEmailKey(email);
    if (member) found.push({ userId: member.userId, email, username: person.username });
  });
  return found;
}
