import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { openURL } from '../../platform/linking';
import { lightTheme } from '../theme/colors';
import { useIsAccessible } from '../theme/displaySettings';
import { fontFamilyFor } from '../theme/fonts';
import { cutLinkPieces, type TextPiece } from './linkPieces';
import { linkTarget } from './linkTarget';
import { effectiveFontSize } from './textSize';

export type StyledTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** A key of the font map (200 … 800, number or text); anything else draws at 400. */
  weight?: number | string;
  style?: StyleProp<TextStyle>;
  /** Cut the text into plain pieces and pressable link pieces. */
  checkUrl?: boolean;
  linkColor?: ColorValue;
  /** Render nothing at all. */
  hidden?: boolean;
};

type Piece = { kind: TextPiece['kind']; content: ReactNode };

const NO_PADDING = { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 } as const;
// Nested texts take no margins of their own: phones ignore them there, but the
// browser would add them to the outer text's own once more.
const NO_MARGIN = {
  margin: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  marginHorizontal: 0,
  marginVertical: 0,
} as const;

function toPieces(child: ReactNode, checkUrl: boolean): Piece[] {
  if (child === null || child === undefined) return [];
  if (!checkUrl || typeof child !== 'string' || child === '') return [{ kind: 'plain', content: child }];
  return cutLinkPieces(child).map((piece) => ({ kind: piece.kind, content: piece.text }));
}

function openLink(link: string): void {
  const target = linkTarget(link);
  if (target === null) return;
  // A link the phone cannot open is dropped without a message.
  openURL(target).catch(() => undefined);
}

/**
 * Text in the app's font: Poppins by weight, size 14 and black unless the
 * style says otherwise, enlarged while the member's accessibility setting is on.
 */
export function StyledText({
  children,
  weight,
  style,
  checkUrl = false,
  linkColor,
  hidden = false,
  ...textProps
}: StyledTextProps) {
  const isAccessible = useIsAccessible();
  const pieces = useMemo(() => toPieces(children, checkUrl), [children, checkUrl]);

  if (hidden) return null;

  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const effectiveStyle: TextStyle = {
    ...flat,
    fontSize: effectiveFontSize(flat.fontSize, isAccessible),
    fontFamily: fontFamilyFor(weight),
  };
  const plainColor = flat.color ?? 'black';
  const linkPieceColor = linkColor ?? lightTheme.primaryColor;
  // Ids name the outer text only, so that each one stays unique.
  const { testID: _testID, nativeID: _nativeID, id: _id, ...pieceProps } = textProps;

  return (
    <Text {...textProps} style={effectiveStyle}>
      {pieces.map((piece, index) =>
        piece.kind === 'link' ? (
          <Text
            key={index}
            {...pieceProps}
            style={[effectiveStyle, NO_PADDING, NO_MARGIN, { color: linkPieceColor }]}
            accessibilityRole="link"
            onPress={() => openLink(String(piece.content))}
          >
            {piece.content}
          </Text>
        ) : (
          <Text key={index} {...pieceProps} style={[effectiveStyle, NO_PADDING, NO_MARGIN, { color: plainColor }]}>
            {piece.content}
          </Text>
        ),
      )}
    </Text>
  );
}
