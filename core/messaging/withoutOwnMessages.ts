import { isFlagOn } from '../../domain/members/isFlagOn';
import { isRecord } from '../ids/sameId';
import type { Conversation } from '../socket/messaging/records';

/**
 * The conversations once the member's own messages are gone: every
 * conversation stays, in its place and with all its other fields (unread
 * count, details, activity), keeping only the messages it received, in their
 * order. A message without a `sent` value counts as received.
 */
export function withoutOwnMessages(conversations: readonly Conversation[]): Conversation[] {
  return conversations.map((conversation) => {
    if (!isRecord(conversation) || !Array.isArray(conversation.messages)) return conversation;
    return {
      ...conversation,
      messages: conversation.messages.filter((message) => !(isRecord(message) && isFlagOn(message.sent))),
    };
  });
}
