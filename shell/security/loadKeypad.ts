/** Loads the keypad; it is a chunk of its own, fetched the first time the lock shows. */
export const loadKeypad = () => import('./SplashSecurityScreen');
