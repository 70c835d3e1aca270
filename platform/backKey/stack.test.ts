/*
 * Exercises the stack of back key handlers: the order of asking, removal and the fallback. Each
 * test builds its own stack, so no handlers carry over. Handlers note their name or are jest
 * mocks, which shows who was asked as well as what the press returned.
 */
import { createBackKeyStack } from './stack';

describe('back key handlers', () => {
  it('asks the newest handler first and stops at the first that takes the key', () => {
    const stack = createBackKeyStack();
    const calls: string[] = [];
    stack.add(() => (calls.push('old'), true));
    const middle = stack.add(() => (calls.push('middle'), false));
    stack.add(() => (calls.push('new'), true));

    expect(stack.press()).toBe(true);
    expect(calls).toEqual(['new']);

    // Emptied in place, because the handlers hold this same array.
    calls.length = 0;
    middle.remove();
    const newest = stack.add(() => (calls.push('newest'), false));
    expect(stack.press()).toBe(true);
    // `newest` declines, `new` takes the key, and `old` is not asked; `middle` is already gone.
    expect(calls).toEqual(['newest', 'new']);
    newest.remove();
  });

  it('reports false when no handler takes the key, and removing one twice is harmless', () => {
    const stack = createBackKeyStack();
    expect(stack.press()).toBe(false);
    const handler = jest.fn(() => false);
    const first = stack.add(handler);
    stack.add(handler);
    expect(stack.press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(2);
    first.remove();
    first.remove();
    // The same function was added twice as two entries; removing the first one twice leaves the
    // second.
    expect(stack.size()).toBe(1);
  });

  it('lets a handler remove itself while the key is delivered', () => {
    const stack = createBackKeyStack();
    const later = jest.fn(() => true);
    stack.add(later);
    const once = stack.add(() => {
      once.remove();
      return false;
    });
    expect(stack.press()).toBe(true);
    expect(stack.press()).toBe(true);
    // `press` walks a snapshot, so the removal skips nobody: `later` is asked after `once` on the
    // first press and alone on the second.
    expect(later).toHaveBeenCalledTimes(2);
    expect(stack.size()).toBe(1);
  });
});

describe('the fallback of the back key', () => {
  it('acts only when no handler takes the key, and reports what it did', () => {
    const stack = createBackKeyStack();
    const fallback = jest.fn(() => true);
    stack.setFallback(fallback);
    const taker = stack.add(() => true);
    expect(stack.press()).toBe(true);
    expect(fallback).not.toHaveBeenCalled();
    taker.remove();
    stack.add(() => false);
    expect(stack.press()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
    stack.setFallback(() => false);
    // A fallback that returns false counts as not having taken the key.
    expect(stack.press()).toBe(false);
    stack.setFallback(null);
    expect(stack.press()).toBe(false);
  });
});
