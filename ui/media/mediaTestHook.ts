// The browser build's test interface can call the media services directly
// (see mediaTestHook.web.ts); phones have no such interface.
export {};
