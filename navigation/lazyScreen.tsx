import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../ui/loader/Loader';

const RETRY_MS = 2000;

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
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | null = null;
      const attempt = () => {
        load().then(
          (loaded) => {
            known = loaded;
            if (mounted) setScreen(() => loaded);
          },
          () => {
            if (mounted) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        mounted = false;
        if (retry) clearTimeout(retry);
      };
    }, [Screen]);
    return Screen ? (
      <Screen {...props} />
    ) : (
      <View style={styles.fill} testID="screen-loading">
        <Loader visible />
      </View>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
