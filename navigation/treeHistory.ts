// Each entry of the browser's history is tagged with the navigation tree that
// made it (the root navigator's key), the page load, and its position. The
// sign-in tree and the logged tree never lead into each other, so Back or
// Forward onto an entry of the other tree, made earlier in this page load
// (before a log-in or a log-out), returns at once to the entry the member was
// on. Entries from before a reload are left to the navigation container, which
// starts the shown tree again at its first page.

type Entry = { tree?: string; load?: string; position?: number };
type HistoryData = Record<string, unknown> | null | undefined;

let shownTree: string | undefined;

/** The key of the root navigator whose state the next history entry records. */
export function noteShownTree(key: string | undefined): void {
  if (key) shownTree = key;
}

function entryOf(data: unknown): Entry {
  return data && typeof data === 'object' ? (data as Entry) : {};
}

/** Tags the entries `win.history` makes from now on, and keeps Back and Forward inside the shown tree. */
export function guardTreeHistory(win: Pick<Window, 'history' | 'addEventListener'>, load = Math.random().toString(36).slice(2)): void {
  const { history } = win;
  const start = entryOf(history.state).position;
  // A reload keeps the entry, and so its position among the others.
  let position = typeof start === 'number' ? start : 0;
  let returning = false;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const tag = (data: unknown) => ({ ...((data ?? {}) as HistoryData), tree: shownTree, load, position });

  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    position += 1;
    push(tag(data), unused, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replace(tag(data), unused, url);
  };

  // Registered before the navigation container's own listener, and capturing:
  // an entry of the other tree never reaches it.
  win.addEventListener(
    'popstate',
    (event: PopStateEvent) => {
      const entry = entryOf(event.state);
      if (returning) {
        returning = false;
        if (entry.load === load && entry.position === position) {
          event.stopImmediatePropagation();
          return;
        }
      }
      if (entry.load === load && entry.tree !== shownTree && typeof entry.position === 'number') {
        event.stopImmediatePropagation();
        returning = true;
        history.go(position - entry.position);
        return;
      }
      if (typeof entry.position === 'number') position = entry.position;
    },
    true,
  );
}
