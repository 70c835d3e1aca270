// A browser page follows its window: there is nothing to lock, and this never rejects.

export async function lockPortrait(): Promise<void> {}

/** Lets the page turn with the device; a browser refuses outside full screen, which changes nothing here. */
export async function unlockAll(): Promise<void> {
  try {
    screen.orientation?.unlock();
  } catch {
    // refused: the page keeps following its window
  }
}
