// Everything after the first screen, as one chunk: the main tree for a
// signed-in member, the sign-in pages for a visitor, the browser tests' own
// fakes. One chunk rather than several, because code that two chunks share is
// loaded with the first screen.
export { default as MainNavigator } from './MainNavigator';
export { authPages } from '../screens/auth/authPages';

/* eslint-disable @typescript-eslint/no-require-imports */
/** Modules that register a browser test's hook when they load (test mode alone calls these). */
export const testModules = {
  kitPreview: (): unknown => require('../ui/preview/kitPreview'),
  media: (): unknown => require('../ui/media/mediaTestHook'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
