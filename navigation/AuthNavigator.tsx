import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '../core/notifications/navigation';
import { TitleScreen, type TitleWayOn } from '../screens/auth/TitleScreen';
import type { AuthStack as AuthStackType } from './AuthStack';
import { loadAfterTitle, loadedAfterTitle, type AfterTitleModule } from './loadAfterTitle';
import { ScreenLoading } from './ScreenLoading';
import { useRetriedLoad } from './useRetriedLoad';

type AuthStackComponent = typeof AuthStackType;

const loadedStack = (): AuthStackComponent | null => loadedAfterTitle()?.authStack() ?? null;

/**
 * Runs `open` once the browser's history holds the title's own entry: the
 * container records a new navigator's first state after a microtask, and a
 * step taken before that would replace the title's entry, leaving Back
 * nothing to return to. Answers the cancel.
 */
function afterFirstEntry(open: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const later = () => {
    timer ??= setTimeout(open, 0);
  };
  const unsubscribe = navigationRef.isReady() ? null : navigationRef.addListener('state', later);
  if (!unsubscribe) later();
  return () => {
    unsubscribe?.();
    if (timer) clearTimeout(timer);
  };
}

/**
 * The logged-out tree. The title page is drawn from the start, over the stack
 * of the sign-in pages: the navigation library's stack comes with the chunk
 * fetched behind the title and mounts beneath it, and the title shows while
 * its place in the stack is the page in view (one page all along: it keeps its
 * background, its focus and a press under way). A tap before the stack is
 * there shows the loader until it arrives (a failed fetch is tried again every
 * 2 s), then opens the page asked for, so Back returns to the title.
 */
export function AuthNavigator() {
  const [AuthStack, setAuthStack] = useState<AuthStackComponent | null>(loadedStack);
  const [opening, setOpening] = useState<TitleWayOn | undefined>(undefined);
  const [titleInView, setTitleInView] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const takeStack = useCallback((module: AfterTitleModule) => {
    if (mounted.current) setAuthStack(() => module.authStack());
  }, []);
  const fetchStack = useCallback(() => {
    loadAfterTitle().then(takeStack, () => undefined);
  }, [takeStack]);
  useRetriedLoad(!AuthStack && opening !== undefined, loadAfterTitle, takeStack);

  // a tap that came before the stack: its page opens once the stack holds the title's entry
  useEffect(() => {
    if (!AuthStack || !opening) return undefined;
    return afterFirstEntry(() => {
      navigationRef.navigate(opening);
      setOpening(undefined);
    });
  }, [AuthStack, opening]);

  const open = useCallback(
    (page: TitleWayOn) => {
      if (AuthStack && navigationRef.isReady()) navigationRef.navigate(page);
      else setOpening(page);
    },
    [AuthStack],
  );

  return (
    <View style={styles.fill}>
      {AuthStack ? <AuthStack onTitleInView={setTitleInView} /> : null}
      <View style={[StyleSheet.absoluteFill, !titleInView && styles.hidden]}>
        <TitleScreen whileShown={fetchStack} onOpen={open} />
        {opening ? <ScreenLoading over /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
