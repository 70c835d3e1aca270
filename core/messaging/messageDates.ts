import type { Conversation, ConversationMessage } from '../socket/messaging/records';

/** A date-time text as milliseconds; anything that does not read as one counts as the earliest time. */
export function timeOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return Number.NEGATIVE_INFINITY;
  const time = Date.parse(value);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function newestOf(conversation: Conversation | null | undefined): ConversationMessage | undefined {
  const messages = conversation?.messages;
  return Array.isArray(messages) && messages.length > 0 ? messages[0] : undefined;
}

/** When the newest message of the conversation was written; none without messages. */
export function newestMessageTime(conversation: Conversation | null | undefined): number | null {
  const newest = newestOf(conversation);
  return newest ? timeOf(newest.messageDatetime) : null;
}

/** The time of the last activity, for the inbox's order: an answer to a request counts from when it came. */
export function lastActivityTime(conversation: Conversation | null | undefined): number | null {
  const newest = newestOf(conversation);
  if (!newest) return null;
  const answered = newest.requestResponseDatetime;
  return timeOf(typeof answered === 'string' && answered !== '' ? answered : newest.messageDatetime);
}
