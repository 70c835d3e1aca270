import '../globals';
import { ApiClient } from '../api/ApiClient';
import { navigate } from '../notifications/navigation';
import { store } from '../store';
import type { EventContext, EventTracking } from './eventContext';
import { notifyUser } from './messaging/notifyUser';

/** The app's own context of the event handling: its store, the backend, its navigation, toast and sound. */
export function appEventContext(tracking: EventTracking): EventContext {
  return {
    store,
    tracking,
    reportRead(messageId) {
      ApiClient.post('/hasReadMessage', { messageId }).catch(() => undefined);
    },
    navigate(name, params) {
      navigate(name, params);
    },
    showToast(text) {
      if (!text || typeof globalThis.showToastNotification !== 'function') return;
      globalThis.showToastNotification(text);
    },
    notifyUser() {
      void notifyUser();
    },
  };
}
