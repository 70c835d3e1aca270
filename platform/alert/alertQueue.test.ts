/*
 * Exercises the queue without any user interface: each test makes its own, adds alerts with `show`
 * and answers the one `current` returns by its id and a button index. The order of a press is what
 * counts here: the alert leaves, subscribers are told, then the button's action runs.
 */
import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it('shows alerts one at a time, oldest first, with a single OK when no buttons are given', () => {
    const queue = createAlertQueue();
    queue.show('First', 'one');
    // An empty button list counts as a missing one, so this alert gets the single OK too.
    queue.show('Second', undefined, []);

    const first = queue.current();
    expect(first).toMatchObject({ title: 'First', message: 'one', buttons: [{ text: 'OK' }] });
    queue.press(first!.id, 0);

    expect(queue.current()).toMatchObject({ title: 'Second', buttons: [{ text: 'OK' }] });
    queue.press(queue.current()!.id, 0);
    expect(queue.current()).toBeNull();
  });

  it('closes the alert before running the button, so an alert raised there comes next', () => {
    const queue = createAlertQueue();
    const seen: (string | null)[] = [];
    queue.show('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // Looks at the queue from inside the action: "Delete?" has already left, so the head is
          // "Later", and the alert raised next lines up behind it.
          seen.push(queue.current()?.title ?? null);
          queue.show('Deleted');
        },
      },
    ]);
    queue.show('Later');

    queue.press(queue.current()!.id, 1);

    expect(seen).toEqual(['Later']);
    expect(queue.current()?.title).toBe('Later');
    queue.press(queue.current()!.id, 0);
    expect(queue.current()?.title).toBe('Deleted');
  });

  it('ignores a second press on an alert already answered', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.show('Once', undefined, [{ text: 'Go', onPress }]);
    queue.show('Next', undefined, [{ text: 'Other', onPress: jest.fn() }]);
    const id = queue.current()!.id;

    queue.press(id, 0);
    // This id belongs to the alert just closed while the head is now "Next"; the mismatch makes
    // the press do nothing.
    queue.press(id, 0);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()?.title).toBe('Next');
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.show('A');
    queue.press(queue.current()!.id, 0);
    unsubscribe();
    queue.show('B');
    // One call for showing A and one for answering it; B comes after the unsubscribe and adds
    // none.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
