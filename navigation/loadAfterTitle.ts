import type * as AfterTitle from './afterTitle';

export type AfterTitleModule = typeof AfterTitle;

let loaded: AfterTitleModule | null = null;
let loading: Promise<AfterTitleModule> | null = null;

/** The code after the first screen once it has loaded, else null. */
export function loadedAfterTitle(): AfterTitleModule | null {
  return loaded;
}

/** Loads the code after the first screen (once); a failed load is tried again at the next call. */
export function loadAfterTitle(): Promise<AfterTitleModule> {
  loading ??= import('./afterTitle').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
