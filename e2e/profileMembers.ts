// The two members of the profile browser tests: Ada views, Bob is viewed.

export const BOB_TOKEN = 'IGtokenOfBob_0123456789';
/**
 * Bob's one picture marked private, named here so that his record and a test can share it.
 */
export const PRIVATE_FILE = 'bobprivate.jpg';

export const ada = {
  email: 'ada@example.test',
  password: 'correct horse 42',
  username: 'Ada',
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1995-04-12',
  latitude: 48.8534,
  longitude: 2.3488,
};

/**
 * 0.01 degrees of latitude north of Ada on the same longitude, so about 1.1 km away from her.
 */
export const bob = {
  email: 'bob@example.test',
  password: 'another horse 42',
  username: 'Bob',
  gender: 'man',
  interestedIn: 'women',
  birthDate: '1990-06-01',
  latitude: 48.8634,
  longitude: 2.3488,
  displayGeolocalisation: 1,
  description: 'Cyclist and cook',
  city: 'Paris',
  height: 180,
  instagramToken: BOB_TOKEN,
  profilePicture: 'bob1.jpg',
  pictures: [{ path: 'bob1.jpg' }, { path: 'bob2.jpg' }, { path: PRIVATE_FILE, isPrivate: true }],
};
