// The own gallery: adds from the caller's own uploads only, the grid and
// video limits, deletion with the former main picture kept, a new order,
// putting a former picture back, and the main picture after each change.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * Each test makes its own members and counts their entries exactly, so nothing of an earlier test
 * may remain.
 */
const app = testServer({ reset: true });

/**
 * Goes on counting through the whole file, the first upload being 7001, so no test asks for a file
 * name that another has already used.
 */
let fileNumber = 7_000;

/** Uploads a file through a signed address, as the app does; answers its name. */
async function upload(member: TestMember, kind: 'picture' | 'video'): Promise<string> {
  fileNumber += 1;
  const name = `${fileNumber}.${kind === 'picture' ? 'jpg' : 'mp4'}`;
  // The key names the folder, but the function returns the bare file name, which is what the
  // gallery requests expect as path.
  const s3Key = kind === 'picture' ? `img/large/${name}` : `video/${name}`;
  const contentType = kind === 'picture' ? 'image/jpg' : 'video/mp4';
  const presigned = await app.inject({
    method: 'POST',
    url: '/api/getPresignedS3Url',
    headers: bearer(member.token),
    payload: { s3Key, contentType },
  });
  assert.equal(presigned.statusCode, 200, presigned.body);
  // The address is absolute, while an injected request needs only its path and query, so the host
  // is dropped.
  const url = new URL(presigned.json<{ url: string }>().url);
  // The upload carries no bearer token: the address itself is what permits it. The content type is
  // the one that was asked for.
  const put = await app.inject({
    method: 'PUT',
    url: url.pathname + url.search,
    payload: Buffer.from(`${kind} ${name}`),
    headers: { 'content-type': contentType },
  });
  assert.equal(put.statusCode, 200);
  return name;
}

/**
 * Gives back the status and the body, because the gallery reports many refusals as status 200 with
 * the number 500 as its body. Checking the status alone would miss them.
 */
const post = async (member: TestMember, path: string, payload: Record<string, unknown>) => {
  const response = await app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(member.token), payload });
  return { status: response.statusCode, body: response.json() as any };
};

/**
 * Reads the member's own profile anew, so a test checks what was stored and not only the answer to
 * a change.
 */
const own = async (member: TestMember) =>
  (await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(member.token) })).json() as {
    pictures: {
      userPictureId: number;
      path: string;
      /**
       * Comes back as 0 or 1, although the requests send a boolean.
       */
      isPrivate: number;
      isVideo: number;
      videoPath?: string;
      pictureIndex?: number;
    }[];
    /**
     * For a video this is the name of its poster; it is null while there is no public entry.
     */
    profilePicture: string | null;
    /**
     * Main pictures that were deleted and can be put back. duplicatedVideoPath is null for a
     * picture and names the file for a video.
     */
    previousProfilePictures: { duplicatedPath: string; duplicatedVideoPath: string | null }[];
  };

/**
 * Uploads a new file for each call, since a file can join a gallery only once.
 */
const addPicture = async (member: TestMember, isPrivate = false, pictureIndex: number | null = 1) =>
  post(member, '/addPicture', { path: await upload(member, 'picture'), isPrivate, pictureIndex });

test('pictures join their grid, nine at most, and the first public one becomes the main picture', async () => {
  const ada = await createMember(app);
  const privateFirst = await addPicture(ada, true);
  assert.equal(privateFirst.status, 200);
  assert.equal(privateFirst.body.isPrivate, 1);
  assert.equal((await own(ada)).profilePicture, null, 'a private picture is never the main one');

  const first = await addPicture(ada, false, 1);
  assert.deepEqual(
    {
      path: first.body.path,
      isPrivate: first.body.isPrivate,
      isVideo: first.body.isVideo,
      pictureIndex: first.body.pictureIndex,
    },
    { path: first.body.path, isPrivate: 0, isVideo: 0, pictureIndex: 1 },
  );
  assert.equal((await own(ada)).profilePicture, first.body.path);
  // Eight more after the first fill the public grid to its nine.
  for (let index = 2; index <= 9; index += 1) assert.equal((await addPicture(ada, false, index)).status, 200);
  // The private picture added at the start does not count here: nine public ones were accepted
  // beside it, and only the tenth public one is refused.
  const tenth = await addPicture(ada, false, 10);
  assert.equal(tenth.status, 200);
  assert.equal(tenth.body, 500, 'a full public grid refuses');
  const profile = await own(ada);
  // Public entries first, then the private one; the first picture stays the main one.
  assert.deepEqual(
    profile.pictures.map((p) => p.isPrivate),
    [0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  );
  // Later additions leave the main picture alone; it is still the first public one.
  assert.equal(profile.profilePicture, first.body.path);
  // The private grid still takes pictures.
  assert.equal((await addPicture(ada, true)).body.isPrivate, 1);
});

test('only the caller’s own fresh upload joins the gallery, and only once', async () => {
  const ada = await createMember(app);
  const bob = await createMember(app);
  // Uploaded but not yet in a gallery, which is the state in which a file may be claimed, and only
  // by its uploader.
  const adaFile = await upload(ada, 'picture');
  // Bob names Ada's upload: refused, and Ada can still use it.
  assert.equal((await post(bob, '/addPicture', { path: adaFile, isPrivate: false, pictureIndex: 1 })).body, 500);
  assert.equal((await own(bob)).pictures.length, 0);
  // A file nobody uploaded, and a seeded member's file.
  assert.equal((await post(ada, '/addPicture', { path: '99999.jpg', isPrivate: false, pictureIndex: 1 })).body, 500);
  // Bob's refused attempt must not have used the file up: Ada can still add it.
  const added = await post(ada, '/addPicture', { path: adaFile, isPrivate: false, pictureIndex: 1 });
  assert.equal(added.body.path, adaFile);
  // The same file a second time, in either grid.
  assert.equal((await post(ada, '/addPicture', { path: adaFile, isPrivate: true, pictureIndex: 1 })).body, 500);
  // The refused second add left no entry in the private grid either.
  assert.equal((await own(ada)).pictures.length, 1);
  // Nobody else gets an address for a key that Ada holds.
  const presigned = await app.inject({
    method: 'POST',
    url: '/api/getPresignedS3Url',
    headers: bearer(bob.token),
    payload: { s3Key: 'img/large/555001.jpg', contentType: 'image/jpg' },
  });
  assert.equal(presigned.statusCode, 200);
  const taken = await app.inject({
    method: 'POST',
    url: '/api/getPresignedS3Url',
    headers: bearer(ada.token),
    payload: { s3Key: 'img/large/555001.jpg', contentType: 'image/jpg' },
  });
  // Bob asked for this key first and has sent no file yet. The key is held from the moment an
  // address is given out, so a second member asking for it gets 409.
  assert.equal(taken.statusCode, 409);
});

test('one video, with its poster made; it becomes the main picture', async () => {
  const ada = await createMember(app);
  const picture = await addPicture(ada);
  const videoName = await upload(ada, 'video');
  // The video is sent without a place in the order, and comes first all the same.
  const video = await post(ada, '/addVideo', { path: videoName, isPrivate: false, pictureIndex: null });
  assert.equal(video.body.path, videoName);
  assert.equal(video.body.videoPath, videoName);
  assert.equal(video.body.isVideo, 1);
  // The poster takes its name from the video: 7005.mp4 gives video_7005.jpg.
  const poster = `video_${videoName.replace('.mp4', '.jpg')}`;
  // Fetched straight after the add, so the poster has to be ready by the time the add is answered.
  const served = await app.inject({ method: 'GET', url: `/media/img/w_200/${poster}` });
  assert.equal(served.statusCode, 200);
  assert.equal(served.headers['content-type'], 'image/jpeg');
  const profile = await own(ada);
  assert.deepEqual(
    profile.pictures.map((p) => p.path),
    [videoName, picture.body.path],
    'the video comes first',
  );
  // The main picture is the poster's name, not that of the video file.
  assert.equal(profile.profilePicture, poster);
  // Two kinds of refusal: a second video is a full place and gives the body 500, while the private
  // video below is an invalid request and gets a real status 400.
  assert.equal(
    (await post(ada, '/addVideo', { path: await upload(ada, 'video'), isPrivate: false, pictureIndex: null })).body,
    500,
  );
  // A private video is no request the app makes.
  assert.equal(
    (await post(ada, '/addVideo', { path: await upload(ada, 'video'), isPrivate: true, pictureIndex: null })).status,
    400,
  );
});

test('a deletion takes the caller’s own entry only; the main media joins the former ones and can be put back', async () => {
  const ada = await createMember(app);
  const bob = await createMember(app);
  const first = await addPicture(ada, false, 1);
  // Sent with the same index as the first picture, yet it takes its place after it, as the next
  // check shows.
  const second = await addPicture(ada, false, 1);
  const bobs = await addPicture(bob);

  // Ada names Bob's entry. She gets no error, just her own gallery unchanged, and Bob's picture
  // stays.
  const foreign = await post(ada, '/deletePicture', { userPictureId: bobs.body.userPictureId });
  assert.deepEqual(
    foreign.body.pictures.map((p: { path: string }) => p.path),
    [first.body.path, second.body.path],
  );
  assert.equal((await own(bob)).pictures.length, 1);

  // Not the main picture: gone, nothing kept.
  const notMain = await post(ada, '/deletePicture', { userPictureId: second.body.userPictureId });
  assert.deepEqual(notMain.body.previousProfilePictures, []);
  // The main picture: kept among the former ones; no public entry is left.
  const main = await post(ada, '/deletePicture', { userPictureId: first.body.userPictureId });
  // The answer carries the whole new state. With no public entry left the main picture falls back
  // to null, and the deleted one moves to the former ones.
  assert.deepEqual(main.body, {
    pictures: [],
    profilePicture: null,
    previousProfilePictures: [{ duplicatedPath: first.body.path, duplicatedVideoPath: null }],
  });

  // Bob cannot put back Ada's former picture.
  const stolen = await post(bob, '/reinsertPreviousPicture', {
    path: first.body.path,
    videoPath: null,
    isVideo: false,
    isPrivate: false,
  });
  // Bob's answer is his own gallery without the foreign picture, and the check after it shows that
  // Ada's former picture was not used up.
  assert.deepEqual(
    stolen.body.pictures.map((p: { path: string }) => p.path),
    [bobs.body.path],
  );
  assert.equal((await own(ada)).previousProfilePictures.length, 1);

  const back = await post(ada, '/reinsertPreviousPicture', {
    path: first.body.path,
    videoPath: null,
    isVideo: false,
    isPrivate: false,
  });
  assert.deepEqual(
    back.body.pictures.map((p: { path: string }) => p.path),
    [first.body.path],
  );
  // It is the only public entry again, so it becomes the main picture at once.
  assert.equal(back.body.profilePicture, first.body.path);
  const profile = await own(ada);
  // Putting it back takes it off the former list, which is why asking a second time adds nothing.
  assert.deepEqual(profile.previousProfilePictures, []);
  // Once only.
  const again = await post(ada, '/reinsertPreviousPicture', {
    path: first.body.path,
    videoPath: null,
    isVideo: false,
    isPrivate: false,
  });
  assert.equal(again.body.pictures.length, 1);
});

test('a deleted video is kept with its poster and comes back as the video, never beside another one', async () => {
  const ada = await createMember(app);
  const videoName = await upload(ada, 'video');
  const video = await post(ada, '/addVideo', { path: videoName, isPrivate: false, pictureIndex: null });
  const poster = `video_${videoName.replace('.mp4', '.jpg')}`;
  const deleted = await post(ada, '/deletePicture', { userPictureId: video.body.userPictureId });
  // Both names are kept: the poster as the picture and the file as the video. The return request
  // has to send both.
  assert.deepEqual(deleted.body.previousProfilePictures, [{ duplicatedPath: poster, duplicatedVideoPath: videoName }]);
  // Takes the single video place while the first video is among the former ones.
  const other = await post(ada, '/addVideo', {
    path: await upload(ada, 'video'),
    isPrivate: false,
    pictureIndex: null,
  });
  const refused = await post(ada, '/reinsertPreviousPicture', {
    path: poster,
    videoPath: videoName,
    isVideo: true,
    isPrivate: false,
  });
  // The refusal shows only in the unchanged list: the other video is still alone.
  assert.deepEqual(
    refused.body.pictures.map((p: { path: string }) => p.path),
    [other.body.path],
  );
  // Frees the video place, so the same request that was just refused can now succeed.
  await post(ada, '/deletePicture', { userPictureId: other.body.userPictureId });
  const back = await post(ada, '/reinsertPreviousPicture', {
    path: poster,
    videoPath: videoName,
    isVideo: true,
    isPrivate: false,
  });
  // It returns as a video and not as its still image: the file name and the flag are restored, and
  // the poster is the main picture again.
  assert.equal(back.body.pictures[0].videoPath, videoName);
  assert.equal(back.body.pictures[0].isVideo, 1);
  assert.equal(back.body.profilePicture, poster);
});

test('a new order takes the caller’s own entries only, and the first public picture becomes the main one', async () => {
  const ada = await createMember(app);
  const bob = await createMember(app);
  const a1 = (await addPicture(ada, false, 1)).body;
  const a2 = (await addPicture(ada, false, 1)).body;
  const b1 = (await addPicture(bob, false, 1)).body;
  // Bob's entry is slipped in between Ada's two with an index of 0. Ada's own both carry index 1,
  // and the order expected afterwards is that of the list: a2, then a1.
  const order = await post(ada, '/updatePictureOrder', {
    data: [
      { ...a2, pictureIndex: 1 },
      { ...b1, pictureIndex: 0 },
      { ...a1, pictureIndex: 1 },
    ],
  });
  assert.equal(order.status, 200);
  const profile = await own(ada);
  assert.deepEqual(
    profile.pictures.map((p) => p.userPictureId),
    [a2.userPictureId, a1.userPictureId],
  );
  // a1 was the main picture until now. The change follows from the new order alone, without a
  // separate request.
  assert.equal(profile.profilePicture, a2.path);
  const bobs = await own(bob);
  // Bob's index is still 1 and not the 0 that Ada sent, so the foreign entry was passed over
  // without spoiling the rest of the request.
  assert.deepEqual(
    bobs.pictures.map((p) => [p.userPictureId, p.pictureIndex]),
    [[b1.userPictureId, 1]],
  );
  assert.equal(bobs.profilePicture, b1.path);
});
