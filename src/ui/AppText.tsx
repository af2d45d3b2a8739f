import { observer } from 'mobx-react-lite';
import { I18nManager, Text, type TextStyle } from 'react-native';

import { AppColors, type AppColor } from './theme/AppColors';
import { appFontFace } from './theme/appFontFace';
import { fontWeightLevel, type AppFontWeight } from './theme/fontWeightLevel';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';
export type TextAlignment = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextDecoration = 'none' | 'underline' | 'line-through';

export type AppTextProps = {
  text: string;
  testID?: string;
  color?: AppColor;
  size?: number;
  /** An explicit weight is used as given; without one the regular level of the family applies. */
  weight?: AppFontWeight;
  decoration?: TextDecoration;
  overflow?: TextOverflow;
  maxLines?: number;
  softWrap?: boolean;
  align?: TextAlignment;
  /** Height of a line as a multiple of the font size. */
  lineHeight?: number;
};

/** Letter spacing of every text of the app; no option changes it. */
export const appLetterSpacing = -0.02;

/** The text view of every screen, styled by the app's typography rules at each render. */
export const AppText = observer(function AppText({
  text,
  testID,
  color = AppColors.text,
  size = 16,
  weight,
  decoration = 'none',
  overflow = 'ellipsis',
  maxLines,
  softWrap,
  align = 'start',
  lineHeight = 1.2,
}: AppTextProps) {
  const style: TextStyle = {
    ...appFontFace(weight ?? fontWeightLevel('regular')),
    fontSize: size,
    color,
    letterSpacing: appLetterSpacing,
    lineHeight: size * lineHeight,
    textDecorationLine: decoration,
    textAlign: textAlignOf(align),
    overflow: overflow === 'visible' ? 'visible' : 'hidden',
  };
  // A text that may not wrap keeps to one line, cut by its overflow.
  const lines = overflow === 'visible' ? undefined : (maxLines ?? (softWrap === false ? 1 : undefined));
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={lines}
      allowFontScaling={false}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
    >
      {text}
    </Text>
  );
});

function textAlignOf(align: TextAlignment): TextStyle['textAlign'] {
  if (align === 'start') return I18nManager.isRTL ? 'right' : 'left';
  if (align === 'end') return I18nManager.isRTL ? 'left' : 'right';
  return align;
}
