/**
 * @jest-environment jsdom
 */
type WebAppState = typeof import('./index.web');
type TestBridge = typeof import('../testBridge');

/**
 * The DOM property has no setter, so a getter is defined on the document itself, configurable so
 * that later calls can replace it. Redefining it raises no event, hence the one sent by hand.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** A fresh copy of the layer, with the `appState` hook it registered. */
function loadLayer(): { layer: WebAppState; deliver: (next: unknown) => void } {
  let layer!: WebAppState;
  let bridge!: TestBridge;
  // The hub and its starting state are made when the layer's module is evaluated, so each test
  // needs an evaluation of its own. Requiring both modules in one isolated registry gives the very
  // bridge instance the layer registered with. Copies from earlier tests still listen on the same
  // document, but each feeds only its own hub.
  jest.isolateModules(() => {
    layer = jest.requireActual('./index.web');
    bridge = jest.requireActual('../testBridge');
  });
  const hook = bridge.getTestHook('appState');
  if (!hook) throw new Error('appState hook not registered');
  return { layer, deliver: hook as (next: unknown) => void };
}

describe('web app state', () => {
  beforeEach(() => {
    // Undoes the "hidden" a test may have left, and does so before the layer loads, since the
    // starting state is read just once.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  });

  it('delivers the test hook change to every subscriber in subscription order and updates the state', () => {
    const { layer, deliver } = loadLayer();
    const seen: string[] = [];
    layer.subscribe((next) => seen.push(`socket:${next}`));
    // Also reads the state from inside the callback: the hub stores the new value before it calls
    // anyone, so the two words agree.
    layer.subscribe((next) => seen.push(`root:${next}:${layer.currentState()}`));
    layer.subscribe((next) => seen.push(`listener:${next}`));

    deliver('inactive');
    deliver('active');

    expect(seen).toEqual([
      'socket:inactive',
      'root:inactive:inactive',
      'listener:inactive',
      'socket:active',
      'root:active:active',
      'listener:active',
    ]);
    expect(layer.currentState()).toBe('active');
  });

  it('follows the page visibility: hidden is "background", shown again is "active", no repeats', () => {
    const { layer } = loadLayer();
    const seen: string[] = [];
    layer.subscribe((next) => seen.push(next));

    setVisibility('hidden');
    expect(layer.currentState()).toBe('background');
    // Equal to the current state, so the layer drops it: three events make two deliveries.
    setVisibility('hidden');
    setVisibility('visible');

    expect(seen).toEqual(['background', 'active']);
  });

  it('starts in "background" when the page loads hidden', () => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    expect(loadLayer().layer.currentState()).toBe('background');
  });

  it('stops calling a removed subscriber and keeps calling the others when one throws', () => {
    const { layer, deliver } = loadLayer();
    // The hub reports a throwing subscriber through `console.error`; the spy keeps that out of the
    // test output and counts it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    const removed = layer.subscribe(() => seen.push('removed'));
    layer.subscribe(() => {
      throw new Error('boom');
    });
    layer.subscribe((next) => seen.push(`last:${next}`));

    removed.remove();
    deliver('background');

    // The removed subscriber adds nothing, and the one after the throw is still called.
    expect(seen).toEqual(['last:background']);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('refuses a state that does not exist', () => {
    const { layer, deliver } = loadLayer();
    // The hook checks the value before it touches the hub, so the state stays at the "active" it
    // started with.
    expect(() => deliver('sleeping')).toThrow('Unknown app state');
    expect(layer.currentState()).toBe('active');
  });
});
