import type { AppDriver } from './fixtures';

export type Member = { userId: number; token: string };

/** A member of the stand-in named `username`, near Paris: a man interested in women unless the fields say otherwise. */
export function nearbyMember(app: AppDriver, fields: Record<string, unknown>): Promise<Member> {
  return app.standIn.createUser({
    email: `${String(fields.username).toLowerCase()}@example.test`,
    password: 'correct horse 42',
    gender: 'man',
    interestedIn: 'women',
    birthDate: '1990-04-12',
    latitude: 48.85,
    longitude: 2.35,
    ...fields,
  });
}
