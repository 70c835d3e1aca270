// The components a row draws, by name. A kind whose bubble is not listed
// here draws no row at all.

import type { ComponentType } from 'react';

import { AdminMessage } from '../bubbles/AdminMessage';
import { AudioMessage } from '../bubbles/AudioMessage';
import { AuthorizationRequestMessage, AuthorizationResponseMessage } from '../bubbles/AuthorizationMessages';
import { CallAlertMesssage } from '../bubbles/CallAlertMesssage';
import { LikeHeart } from '../bubbles/LikeHeart';
import { LikesContactRequest } from '../bubbles/LikesContactRequest';
import { LocationMessage } from '../bubbles/LocationMessage';
import {
  HasCommentedMessage,
  HasLikedMessage,
  InformationMessage,
  MatchMessage,
  ModerationMessage,
} from '../bubbles/NoticeBubbles';
import { PictureMessage } from '../bubbles/PictureMessage';
import { TextMessage } from '../bubbles/TextMessage';
import { VideoMessage } from '../bubbles/VideoMessage';
import type { BubbleName } from './bubbleChoice';
import { MessageDate, type MessageDateProps } from './MessageDate';
import { ReadInfo, type ReadInfoProps } from './ReadInfo';

export type { MessageDateProps } from './MessageDate';
export type { ReadInfoProps } from './ReadInfo';

/**
 * The keys must match the names `chooseBubble` returns, because the row looks its component up by
 * that name. The map is partial, so a `BubbleName` left out still compiles and its messages
 * silently draw no row. `any` is needed as the bubbles take different inputs; the compiler
 * therefore does not check that the `extra` of a kind fits its component.
 */
export const BUBBLES: Partial<Record<BubbleName, ComponentType<any>>> = {
  TextMessage,
  LikeHeart,
  AuthorizationRequestMessage,
  AuthorizationResponseMessage,
  LikesContactRequest,
  PictureMessage,
  VideoMessage,
  AudioMessage,
  LocationMessage,
  AdminMessage,
  CallAlertMesssage,
  InformationMessage,
  ModerationMessage,
  HasLikedMessage,
  HasCommentedMessage,
  MatchMessage,
};

/**
 * The fields are optional, so `MessageRow` tests each one before drawing it, and a row can do
 * without either part.
 */
export const ROW_PARTS: { MessageDate?: ComponentType<MessageDateProps>; ReadInfo?: ComponentType<ReadInfoProps> } = {
  MessageDate,
  ReadInfo,
};
