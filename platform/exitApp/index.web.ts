/** A page cannot close the browser: nothing happens. */
export function exitApp(): void {}
