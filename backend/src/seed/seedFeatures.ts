// What some members of the seeded world show beyond pictures and details, so
// that a visitor logged in with a demo account meets every part of a profile:
// private pictures to ask for, a strip of Instagram pictures, a voice
// presentation and the online dot. Each demo account sees some of them.

import type { StandInContext } from '../context';
import { toneWav } from '../media/toneWav';
import { seededOnline } from './seededPresence';
import { renderSeedPicture } from './seedPictures';

type Features = {
  /** How many private pictures follow the public ones. */
  privatePictures?: number;
  /** Linked to the stand-in's photo service. */
  instagram?: boolean;
  /** The pitch of the tone that stands for the voice presentation. */
  voiceHertz?: number;
  online?: boolean;
};

/** By username: Alice sees Hugo, Léa and Théo; Bruno sees Chloé, Léa and Inès; Camille sees Zoé and Nathan. */
export const SEED_FEATURES: Readonly<Record<string, Features>> = {
  Hugo: { privatePictures: 1, voiceHertz: 330, online: true },
  Léa: { instagram: true, online: true },
  Théo: { privatePictures: 2, instagram: true },
  Chloé: { privatePictures: 1, instagram: true, voiceHertz: 392, online: true },
  Inès: { voiceHertz: 494, online: true },
  Zoé: { privatePictures: 1, instagram: true, voiceHertz: 440, online: true },
  Nathan: { online: true },
};

/** A file name of the kind the app's uploads make. */
const fileName = (userId: number, kind: string, index: number) => `seed${kind}${userId}x${index}`;

/** The private pictures of the members with features, by username: drawn while the rest of the world is prepared. */
export type FeatureMedia = ReadonlyMap<string, Buffer[]>;

export async function renderSeedFeatures(): Promise<FeatureMedia> {
  const entries = await Promise.all(
    Object.entries(SEED_FEATURES).map(async ([username, features], e) => {
      const drawings = Array.from({ length: features.privatePictures ?? 0 }, (_, k) =>
        renderSeedPicture({ initial: [...username][0] ?? '?', hue: (e * 71 + k * 113) % 360, shift: 150 }),
      );
      return [username, await Promise.all(drawings)] as const;
    }),
  );
  return new Map(entries);
}

/** Gives the members their features; runs inside the seeding's transaction. */
export function applySeedFeatures(
  context: StandInContext,
  ids: ReadonlyMap<string, number>,
  media: FeatureMedia,
): void {
  for (const [username, features] of Object.entries(SEED_FEATURES)) {
    const userId = ids.get(username);
    if (userId === undefined) continue;
    (media.get(username) ?? []).forEach((bytes, k) => {
      const path = `${fileName(userId, 'private', k)}.jpg`;
      context.media.put(`img/large/${path}`, bytes);
      context.users.addPicture(userId, { path, isPrivate: true });
    });
    const fields: Record<string, unknown> = {};
    if (features.instagram) fields.instagramToken = `IGseed${userId}demoaccount`;
    if (features.voiceHertz) {
      const voice = `${fileName(userId, 'voice', 0)}.wav`;
      context.media.put(`audio/${voice}`, toneWav(4, features.voiceHertz));
      fields.audioProfilePath = voice;
    }
    if (features.online) Object.assign(fields, seededOnline);
    context.users.updateStored(userId, fields);
  }
}
