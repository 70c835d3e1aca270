// Globals the app's modules read at load time.
global.__TULVO_TEST_HOOKS__ = undefined;
