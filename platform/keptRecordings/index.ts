import { Directory, File, Paths } from 'expo-file-system';

// Voice recordings kept until their message is sent: the recorder leaves its
// file in the cache, which the system may empty, so a copy goes to a folder of
// the documents directory under the send's own key.

function folder(): Directory {
  return new Directory(Paths.document, 'voice-messages');
}

function fileFor(key: string): File {
  return new File(folder(), `${encodeURIComponent(key)}.rec`);
}

/** Keeps a copy of the recording at `uri` under `key`. */
export async function keepRecording(key: string, uri: string): Promise<void> {
  const dir = folder();
  dir.create({ intermediates: true, idempotent: true });
  await new File(uri).copy(fileFor(key), { overwrite: true });
}

/** The address of the kept recording, or null when none is kept under `key`. */
export async function keptRecordingUri(key: string): Promise<string | null> {
  const file = fileFor(key);
  return file.exists ? file.uri : null;
}

/** Forgets the recording kept under `key`, if any. */
export async function forgetRecording(key: string): Promise<void> {
  const file = fileFor(key);
  if (file.exists) file.delete();
}
