// Compile-time check that every browser variant of a layer exports exactly
// what its phone variant does, with the same types: the app imports one name
// and gets whichever file the bundler picks. Nothing imports this file.

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

export type VariantParity = [
  Same<typeof import('./alert'), typeof import('./alert/index.web')>,
  Same<typeof import('./appState'), typeof import('./appState/index.web')>,
  Same<typeof import('./device'), typeof import('./device/index.web')>,
  Same<typeof import('./fileStorage'), typeof import('./fileStorage/index.web')>,
  Same<typeof import('./imageCache'), typeof import('./imageCache/index.web')>,
  Same<typeof import('./keyValue'), typeof import('./keyValue/index.web')>,
  Same<typeof import('./linking'), typeof import('./linking/index.web')>,
  Same<typeof import('./localization'), typeof import('./localization/index.web')>,
  Same<typeof import('./network'), typeof import('./network/index.web')>,
  Same<typeof import('./orientation'), typeof import('./orientation/index.web')>,
  Same<typeof import('./os'), typeof import('./os/index.web')>,
  Same<typeof import('./secureStorage'), typeof import('./secureStorage/index.web')>,
  Same<typeof import('./splash'), typeof import('./splash/index.web')>,
  Same<typeof import('./storePage'), typeof import('./storePage/index.web')>,
];

export const variantParity: VariantParity = [
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
];
