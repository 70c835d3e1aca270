// The browser build's test interface: `window.__tulvo.kitPreview('show',
// scene, props)` draws one scene of the kit's components over the app, in
// the app's store and with a navigation stand-in that records what the
// components ask of it; `kitPreview('log')` reads what the scene's callbacks
// and the navigation received, `kitPreview('hide')` removes it. Only test
// mode reaches it.

import { NavigationContext } from '@react-navigation/native';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { registerTestHook } from '../../platform/testBridge';
import { scenes } from './scenes';

type Entry = { name: string; args: unknown[] };

const ROOT_ID = 'kit-preview';
const APP_KEY = 'tulvoKitPreview';
let log: Entry[] = [];
let mounted: { unmount?: () => void } | null = null;
let shown: { scene: string; props: { [name: string]: unknown } } | null = null;

const record = (name: string, ...args: unknown[]) => {
  log = [...log, { name, args }];
};

const navigation = {
  navigate: (...args: unknown[]) => record('navigate', ...args),
  goBack: () => record('goBack'),
  canGoBack: () => true,
  addListener: () => () => undefined,
  removeListener: () => undefined,
  isFocused: () => true,
  getState: () => ({ routes: [], index: 0 }),
  getParent: () => undefined,
  setOptions: () => undefined,
  dispatch: (...args: unknown[]) => record('dispatch', ...args),
};

function Preview() {
  if (!shown) return null;
  const Scene = scenes[shown.scene];
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Scene record={record} props={shown.props} />
      </NavigationContext.Provider>
    </Provider>
  );
}

AppRegistry.registerComponent(APP_KEY, () => Preview);

function hide(): void {
  mounted?.unmount?.();
  mounted = null;
  shown = null;
  document.getElementById(ROOT_ID)?.remove();
}

function show(scene: string, props: { [name: string]: unknown } = {}): boolean {
  if (!Object.hasOwn(scenes, scene)) throw new Error(`no preview scene "${scene}"`);
  hide();
  log = [];
  shown = { scene, props };
  const root = document.createElement('div');
  root.id = ROOT_ID;
  root.setAttribute('style', 'position:fixed;inset:0;z-index:9000;display:flex;overflow:auto');
  document.body.appendChild(root);
  mounted = AppRegistry.runApplication(APP_KEY, { rootTag: root }) as unknown as { unmount?: () => void };
  return true;
}

registerTestHook('kitPreview', (command: unknown, scene?: unknown, props?: unknown) => {
  if (command === 'show' && typeof scene === 'string') return show(scene, (props ?? {}) as { [name: string]: unknown });
  if (command === 'hide') {
    hide();
    return true;
  }
  if (command === 'log') return log.slice();
  throw new Error(`unknown preview command ${String(command)}`);
});
