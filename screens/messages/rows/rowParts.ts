// The components a row draws, by name. A kind whose bubble is not listed
// here draws no row at all; the date separator and the read label take
// their places once they are listed.

import type { ComponentType } from 'react';

import { AuthorizationRequestMessage, AuthorizationResponseMessage } from '../bubbles/AuthorizationMessages';
import { LikeHeart } from '../bubbles/LikeHeart';
import { LikesContactRequest } from '../bubbles/LikesContactRequest';
import { TextMessage } from '../bubbles/TextMessage';
import type { BubbleName } from './bubbleChoice';

export const BUBBLES: Partial<Record<BubbleName, ComponentType<any>>> = {
  TextMessage,
  LikeHeart,
  AuthorizationRequestMessage,
  AuthorizationResponseMessage,
  LikesContactRequest,
};

export type MessageDateProps = { messageType?: unknown; previousDatetime?: string | null; messageDatetime?: unknown };
export type ReadInfoProps = { isLastReadMessage: boolean; isConversationLastMessage: boolean };

export const ROW_PARTS: { MessageDate?: ComponentType<MessageDateProps>; ReadInfo?: ComponentType<ReadInfoProps> } = {};
