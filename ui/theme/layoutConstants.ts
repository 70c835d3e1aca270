import type { ViewStyle } from 'react-native';

import { buildConfig } from '../../domain/buildConfig';

export type ReplayArrowStyle = { position: 'absolute'; top: number; left: number };

const DEFAULT_REPLAY_SPACING = 15;
const REPLAY_ICON_SIDE = 15;

/**
 * Centres the replay mark of a video inside a card of side `cardSize`, or,
 * without a size, inside a grid card of a third of the portrait width `windowWidth`.
 * The mark is a badge of `spacing` around a 15-point icon.
 */
function getReplayArrowStyle(
  cardSize: number | null | undefined,
  windowWidth: number,
  spacing?: number | null,
): ReplayArrowStyle {
  const padding = spacing ? spacing : DEFAULT_REPLAY_SPACING;
  const markSide = 2 * padding + REPLAY_ICON_SIDE;
  const cardHeight = cardSize ? cardSize : (windowWidth / 3) * 1.4;
  const cardWidth = cardSize ? cardSize : windowWidth / 3 - 2;
  return {
    position: 'absolute',
    top: (cardHeight - markSide) / 2,
    left: (cardWidth - markSide) / 2,
  };
}

/** Persistent scroll bars are never shown, whatever the list's length. */
function shouldDisplayPersistentScrollbar(_listLength: number): boolean {
  return false;
}

const modalBorder: ViewStyle = {};

/** Sizes and small style helpers shared by screens. */
export const layoutConstants = {
  modalBorder,
  appName: buildConfig.appName,
  getReplayArrowStyle,
  commentUserNameFontWeight: '400',
  commentsPaddingLeftOnCommentScreen: 10,
  FeedArticleBottomBarButtonHorizontalMargin: 10,
  FeedArticleBottomBarButtonPaddingLeft: 8,
  FeedArticleBottomBarButtonTextFontSize: 18,
  shouldDisplayPersistentScrollbar,
  messageHeaderLinearGradientHeight: 30,
} as const;
