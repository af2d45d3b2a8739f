import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { appLetterSpacing } from './AppText';
import { parseStyledText, type StyledPiece } from './parseStyledText';
import { AppColors } from './theme/AppColors';
import { appFontFace } from './theme/appFontFace';
import { fontWeightLevel } from './theme/fontWeightLevel';

export type StyledTextProps = {
  /** The text with its markup, e.g. "I accept the <trivBlue>terms</trivBlue>". */
  text: string;
  testID?: string;
  /** Style of the untagged text; the tag styles are laid over it. */
  style?: TextStyle;
  /** Style per tag name; nested tags add their styles over the outer ones. */
  tagStyles?: Readonly<Partial<Record<string, TextStyle>>>;
  /**
   * Tap action per tag name, given the tapped piece's text; in nested tags the innermost tag with
   * an action takes the tap.
   */
  tagActions?: Readonly<Partial<Record<string, (pieceText: string) => void>>>;
  maxLines?: number;
};

/** Shows a marked-up text from the text tables with the styles and tap actions of its place. */
export const StyledText = observer(function StyledText({
  text,
  testID,
  style,
  tagStyles = {},
  tagActions = {},
  maxLines,
}: StyledTextProps) {
  const pieces = useMemo(() => parseStyledText(text), [text]);
  const base: TextStyle = {
    ...appFontFace(fontWeightLevel('regular')),
    fontSize: 16,
    color: AppColors.text,
    letterSpacing: appLetterSpacing,
    ...style,
  };
  return (
    <Text testID={testID} style={base} numberOfLines={maxLines}>
      {pieces.map((piece, index) => (
        <StyledPieceText key={index} piece={piece} tagStyles={tagStyles} tagActions={tagActions} />
      ))}
    </Text>
  );
});

type StyledPieceTextProps = {
  piece: StyledPiece;
  tagStyles: Readonly<Partial<Record<string, TextStyle>>>;
  tagActions: Readonly<Partial<Record<string, (pieceText: string) => void>>>;
};

function StyledPieceText({ piece, tagStyles, tagActions }: StyledPieceTextProps) {
  if (piece.tags.length === 0) return piece.text;
  const style = Object.assign({}, ...piece.tags.map((tag) => tagStyles[tag])) as TextStyle;
  const action = piece.tags.findLast((tag) => tagActions[tag] !== undefined);
  const onTap = action === undefined ? undefined : tagActions[action];
  const onPress = onTap === undefined ? undefined : () => onTap(piece.text);
  return (
    <Text style={style} onPress={onPress} suppressHighlighting>
      {piece.text}
    </Text>
  );
}
