/** Width-to-side ratios of the loader's logo. */
const LOGO_WIDTH_DIVISOR = 2.3660798789;
const LOGO_ASPECT = 3.1698;

export type LogoBox = { width: number; height: number; left: number };

/** The logo's size and horizontal place in a window of the given size. */
export function logoBox(windowWidth: number): LogoBox {
  const width = windowWidth / LOGO_WIDTH_DIVISOR;
  return { width, height: width / LOGO_ASPECT, left: windowWidth / 2 - width / 2 };
}

/** Top of the logo over the splash picture, in line with the native splash screen. */
export function splashLogoTop(windowHeight: number, logoHeight: number, statusBar: number, topInset: number): number {
  return windowHeight / 2 - logoHeight / 2 - statusBar / 2 - topInset;
}

/** Top of the logo on the flat background of plain mode. */
export function plainLogoTop(windowHeight: number, logoHeight: number, android: boolean, statusBar: number): number {
  return windowHeight / 2 - logoHeight / 2 - (android ? statusBar : 40) - 60;
}
