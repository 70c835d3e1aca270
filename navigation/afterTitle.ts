import type { ComponentType } from 'react';

import type { authPages as AuthPages } from './authPages';

// Everything after the first screen, as one chunk: the main tree for a
// signed-in member, the sign-in pages for a visitor, the browser tests' own
// fakes. One chunk rather than several, because code that two chunks share is
// loaded with the first screen. Each part is evaluated when first asked for:
// fetching the chunk behind the title screen only defines its modules.

/* eslint-disable @typescript-eslint/no-require-imports */
export const mainNavigator = (): ComponentType => require('./MainNavigator').default;

export const authPages = (): typeof AuthPages => require('./authPages').authPages;

/** Modules that register a browser test's hook when they load (test mode alone calls these). */
export const testModules = {
  kitPreview: (): unknown => require('../screens/preview/kitPreview'),
  media: (): unknown => require('../ui/media/mediaTestHook'),
  rtc: (): unknown => require('../platform/rtc'),
  vibration: (): unknown => require('../platform/vibration/record'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
