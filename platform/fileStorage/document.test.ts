/*
 * Checks how preloading, reading, writing and removing work together over a text storage held in a
 * map. The fake logs the keys it is asked for, which tells an answer taken from the early read
 * from a fresh one. A read started ahead may serve one read at most, and none once the document
 * has changed.
 */
import { jsonDocuments } from './document';

function textStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const reads: string[] = [];
  return {
    reads,
    storage: {
      getItem: async (key: string) => {
        reads.push(key);
        return entries.get(key) ?? null;
      },
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    },
  };
}

describe('json documents read ahead', () => {
  it('answers the first read of a preloaded key from the read started ahead, and later reads afresh', async () => {
    const { storage, reads } = textStorage({ root: '{"a":1}' });
    const documents = jsonDocuments(storage);
    documents.preload('root');
    // The second preload finds the first still waiting and starts no read, so the log holds one
    // entry.
    documents.preload('root');
    expect(reads).toEqual(['root']);
    await expect(documents.read('root')).resolves.toEqual({ a: 1 });
    expect(reads).toEqual(['root']);
    await expect(documents.read('root')).resolves.toEqual({ a: 1 });
    expect(reads).toEqual(['root', 'root']);
  });

  it.each([
    ['written', (documents: ReturnType<typeof jsonDocuments>) => documents.write('root', { a: 2 }), { a: 2 }],
    ['removed', (documents: ReturnType<typeof jsonDocuments>) => documents.remove('root'), null],
  ])('never answers with the early read once the document was %s', async (_, change, expected) => {
    const { storage } = textStorage({ root: '{"a":1}' });
    const documents = jsonDocuments(storage);
    documents.preload('root');
    // The early read was started on {"a":1}; the change drops it, so the read below asks the
    // storage again.
    await change(documents);
    await expect(documents.read('root')).resolves.toEqual(expected);
  });

  it('gives no document when the early read failed or found an unreadable text', async () => {
    const failing = jsonDocuments({
      getItem: () => Promise.reject(new Error('disk')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    });
    // preload handles the rejection on a side branch only, so the read that takes the same promise
    // still fails.
    failing.preload('root');
    await expect(failing.read('root')).rejects.toThrow('disk');
    const { storage } = textStorage({ root: '{broken' });
    const broken = jsonDocuments(storage);
    broken.preload('root');
    await expect(broken.read('root')).resolves.toBeNull();
  });
});
