// A browser page follows its window: there is nothing to lock, and this never rejects.

export async function lockPortrait(): Promise<void> {}
