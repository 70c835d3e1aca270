// A browser page has no splash screen: both requests simply succeed.

export async function preventAutoHide(): Promise<void> {}

export async function hide(): Promise<void> {}
