// The browser build's test interface can show the kit's components on their
// own (see kitPreview.web.tsx); phones have no such interface.
export {};
