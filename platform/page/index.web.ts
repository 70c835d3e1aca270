/** The language the page is written in, so that a screen reader pronounces it as such. */
export function setPageLanguage(lang: string): void {
  if (typeof document === 'undefined' || !/^[a-z]{2}$/.test(lang)) return;
  document.documentElement.lang = lang;
}

/** The browser tab's title: the screen in view. */
export function setPageTitle(title: string): void {
  if (typeof document === 'undefined' || document.title === title) return;
  document.title = title;
}
