import { useState, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';
import { useRetriedLoad } from './useRetriedLoad';

/**
 * A screen whose code is a chunk fetched on first use: drawn at once when the
 * chunk is there (`peek` answers it), else the loader until it arrives; a load
 * that fails (no connection) is tried again every 2 s. The component is made
 * once per route, so the navigator never sees the screen change identity, which
 * would remount it and lose what the member typed.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  peek: () => ComponentType<P> | null = () => null,
): ComponentType<P> {
  let known: ComponentType<P> | null = null;
  const current = () => known ?? peek();
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(current);
    useRetriedLoad(!Screen, load, (loaded) => {
      known = loaded;
      setScreen(() => loaded);
    });
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}
