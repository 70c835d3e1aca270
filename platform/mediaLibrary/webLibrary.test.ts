/*
 * Exercises the in-memory browser library through its public methods: batches go in with `add` and
 * come back as albums and cursor pages. Both tests build their own library, so album numbers start
 * again at `import-1`. The expectations lean on order: newest batch first, and files within a
 * batch in the order given.
 */
import { createWebLibrary, type ImportedFile } from './webLibrary';

const file = (name: string, mediaType: 'photo' | 'video' = 'photo'): ImportedFile => ({
  uri: `blob:${name}`,
  filename: name,
  mediaType,
  width: 100,
  height: 50,
  duration: mediaType === 'video' ? 3 : 0,
  lastModified: 1,
});

describe('the browser library', () => {
  it('holds each addition as an album, newest addition first, and pages it with cursors', () => {
    // The library reads this clock at each `add`, so moving it to 2000 gives the second batch a
    // later `creationTime`.
    let now = 1000;
    const library = createWebLibrary(() => now);
    const changes = jest.fn();
    library.subscribe(changes);
    library.add([file('a.jpg'), file('b.mp4', 'video'), file('c.jpg')], 'First');
    now = 2000;
    library.add([file('d.jpg')], 'Second');
    // An empty batch returns before the sequence, the albums or the listeners are touched: three
    // additions, two notifications.
    library.add([], 'Nothing');
    expect(changes).toHaveBeenCalledTimes(2);
    expect(library.getAlbums().map((album) => [album.id, album.title, album.assetCount])).toEqual([
      ['import-2', 'Second', 1],
      ['import-1', 'First', 3],
    ]);

    // The full order is d, a, b, c. A page of two ends at `a.jpg`, whose id `import-1-1` becomes
    // the cursor.
    const first = library.getAssets({ first: 2, after: null, mediaType: ['photo', 'video'], album: null });
    expect(first.assets.map((asset) => asset.filename)).toEqual(['d.jpg', 'a.jpg']);
    expect(first.assets[0]).toEqual(
      expect.objectContaining({ creationTime: 2000, modificationTime: 1, albumId: 'import-2', mediaType: 'photo' }),
    );
    expect(first.hasNextPage).toBe(true);
    const second = library.getAssets({ first: 2, after: first.endCursor, mediaType: ['photo', 'video'], album: null });
    expect(second.assets.map((asset) => asset.filename)).toEqual(['b.mp4', 'c.jpg']);
    expect(second.hasNextPage).toBe(false);
    // Past the end the given cursor comes back with an empty page, so asking again stays at the
    // end.
    expect(
      library.getAssets({ first: 2, after: second.endCursor, mediaType: ['photo', 'video'], album: null }),
    ).toEqual({
      assets: [],
      endCursor: second.endCursor,
      hasNextPage: false,
    });
  });

  it('filters by kind and album, and answers an unknown cursor with an empty last page', () => {
    const library = createWebLibrary();
    library.add([file('a.jpg'), file('b.mp4', 'video')], 'First');
    library.add([file('c.mp4', 'video')], 'Second');
    const names = (query: Parameters<typeof library.getAssets>[0]) =>
      library.getAssets(query).assets.map((asset) => asset.filename);
    expect(names({ first: 50, after: null, mediaType: ['video'], album: null })).toEqual(['c.mp4', 'b.mp4']);
    // `import-2` holds only a video, so the two filters together leave nothing.
    expect(names({ first: 50, after: null, mediaType: ['photo'], album: 'import-2' })).toEqual([]);
    expect(names({ first: 50, after: null, mediaType: ['photo', 'video'], album: 'import-1' })).toEqual([
      'a.jpg',
      'b.mp4',
    ]);
    expect(library.getAssets({ first: 50, after: 'gone', mediaType: ['photo'], album: null })).toEqual({
      assets: [],
      endCursor: null,
      hasNextPage: false,
    });
  });
});
