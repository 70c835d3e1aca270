export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
};

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

export type AlertQueue = {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The alert on screen: the oldest one not yet answered, or null. */
  current(): QueuedAlert | null;
  /**
   * Answers alert `id` with its button `index`: the alert closes (the next one
   * in line shows) and then the button's own action runs. A press on an alert
   * that is no longer on screen is ignored.
   */
  press(id: number, index: number): void;
  subscribe(listener: () => void): () => void;
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function createAlertQueue(): AlertQueue {
  let waiting: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    show(title, message, buttons) {
      const alert: QueuedAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons.slice() : DEFAULT_BUTTONS,
      };
      waiting = [...waiting, alert];
      changed();
    },
    current: () => waiting[0] ?? null,
    press(id, index) {
      const shown = waiting[0];
      if (!shown || shown.id !== id) return;
      const button = shown.buttons[index];
      waiting = waiting.slice(1);
      changed();
      button?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** How the app draws its alerts where the layer draws them itself (the browser): its faces and colours. */
export type AlertLook = {
  fonts: { title: string; message: string; button: string; cancelButton: string };
  colors: {
    backdrop: string;
    background: string;
    title: string;
    message: string;
    button: string;
    destructive: string;
    separator: string;
    pressed: string;
  };
};
