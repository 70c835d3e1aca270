// A phone's screen reader takes the language from the texts themselves and
// names the app from the system: nothing of the page's to set.

/** The language the screens are written in. */
export function setPageLanguage(_lang: string): void {}

/** The name of the screen in view. */
export function setPageTitle(_title: string): void {}
