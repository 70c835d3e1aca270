/** The language the screens are written in; a phone's reader takes it from the texts themselves. */
export function setPageLanguage(_lang: string): void {}
