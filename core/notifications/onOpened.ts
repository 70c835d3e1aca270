import { ApiClient } from '../api/ApiClient';
import { store } from '../store';
import { storedConversations, withPhoneMessages } from '../messaging/conversationStoring';
import type { Conversation } from '../socket/messaging/records';
import { navigate } from './navigation';

export type OpenedNotification = { notification?: { additionalData?: Record<string, unknown> | null } };

const NAMED_ROUTES = ['TrackerHome', 'MatchList', 'WhoSwipedMe'];

/** Opens the screen a tapped notification names, once the conversations are fresh. */
export function onOpenedNavigateTo(additionalData: Record<string, unknown> | null | undefined): void {
  if (!additionalData) return;
  const route = NAMED_ROUTES.includes(additionalData.route as string)
    ? (additionalData.route as string)
    : 'MessageList';
  const params: Record<string, unknown> = {};
  if (route === 'TrackerHome' && additionalData.usersCrossed !== undefined) {
    params.usersCrossed = additionalData.usersCrossed;
  }
  navigate(route, params);
}

/** The push service's handler for a tap on a notification. */
export function onOpened(event: OpenedNotification): Promise<void> {
  const additionalData = event?.notification?.additionalData;
  return ApiClient.post('/conversations', {}).then(
    (conversations) => {
      // Only a list is the conversations; a refusal or an empty answer keeps what is shown.
      if (Array.isArray(conversations))
        store.dispatch({
          type: 'UPDATE_CONVERSATIONS',
          value: withPhoneMessages(conversations as Conversation[], storedConversations(store)),
        });
      onOpenedNavigateTo(additionalData);
    },
    () => onOpenedNavigateTo(additionalData),
  );
}
