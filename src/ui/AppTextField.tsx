/*
 * A text input whose content lives in a controller, either the owner's or one made here. Typed
 * text runs through the formatters and the length limit before it is stored, validated and
 * reported. The component observes the controller, so the label, prefix icon and clear button
 * follow the stored text whoever wrote it. Focus and the last validation result are local state
 * that, with the owner's error, decides the outline.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from './AppText';
import { TextFieldController } from './TextFieldController';
import type { TextInputFormatter } from './TextInputFormatter';
import { AppColors, withOpacity, type AppColor } from './theme/AppColors';
import { appFontFace } from './theme/appFontFace';

export type TextFieldKeyboard = 'text' | 'number' | 'emailAddress';

export type AppTextFieldProps = {
  /**
   * Taken at the first render only; passing another controller later has no effect until the field
   * is mounted anew.
   */
  controller?: TextFieldController;
  hintText?: string;
  hintColor?: AppColor;
  labelText?: string;
  labelAlwaysUp?: boolean;
  textColor?: AppColor;
  fillColor?: AppColor;
  /**
   * The fallback for focusedBorderColor and errorBorderColor when those are not given.
   */
  borderColor?: AppColor;
  focusedBorderColor?: AppColor;
  errorBorderColor?: AppColor;
  keyboardType?: TextFieldKeyboard;
  /**
   * Applied in list order, each one receiving the result of the one before.
   */
  inputFormatters?: readonly TextInputFormatter[];
  /** Returns an error text, or nothing when the text is acceptable; runs at every change. */
  validator?: (text: string) => string | undefined;
  /** An error its owner found, for a form that validates only when it is sent. */
  errorText?: string;
  errorColor?: AppColor;
  onChanged?: (text: string) => void;
  onCleared?: () => void;
  clearButton?: boolean;
  suffix?: ReactNode;
  /**
   * Shown only while the field is empty, and only if showPrefixIcon is true.
   */
  prefixIcon?: ReactNode;
  showPrefixIcon?: boolean;
  /** −1 means no limit. */
  maxLength?: number;
  minLines?: number;
  maxLines?: number;
  autofocus?: boolean;
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
};

const keyboards: Record<TextFieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  emailAddress: 'email-address',
};

/**
 * Used to work out the box heights; the text style itself sets no line height.
 */
const lineHeight = 22;

/** The one text input of the app: a filled, outlined box with a clear button and an optional prefix icon. */
export const AppTextField = observer(function AppTextField({
  controller: given,
  hintText,
  hintColor = withOpacity('#9E9E9E', 0.7),
  labelText,
  labelAlwaysUp = false,
  textColor = AppColors.secondary,
  fillColor = AppColors.white,
  borderColor,
  focusedBorderColor,
  errorBorderColor,
  keyboardType = 'text',
  inputFormatters = [],
  validator,
  errorText: givenError,
  errorColor = AppColors.errorOutline,
  onChanged,
  onCleared,
  clearButton = false,
  suffix,
  prefixIcon,
  showPrefixIcon = true,
  maxLength = 200,
  minLines = 1,
  maxLines = 1,
  autofocus = false,
  onFocusChange,
  testID,
}: AppTextFieldProps) {
  // The initializer keeps one controller for the life of the field, so a redraw does not lose the
  // text.
  const [controller] = useState(() => given ?? new TextFieldController());
  // Read from the controller, so a text its owner fills in later lifts the label too.
  const empty = controller.text === '';
  const [focused, setFocused] = useState(false);
  const [typedError, setErrorText] = useState<string | undefined>(undefined);
  // The owner's error hides the validator's. Only undefined or null counts as no error from the
  // owner, so an empty string still gives the error outline.
  const errorText = givenError ?? typedError;

  const change = (typed: string) => {
    // The limit is applied after formatting, so it counts the mask's own characters: (532) 123 45
    // 67 needs a maxLength of at least 15, not 10.
    const text = limited(
      inputFormatters.reduce((value, formatter) => formatter.format(value), typed),
      maxLength,
    );
    // Stored before the callbacks run, so onChanged can already read the new text from the
    // controller. The validator also sees the formatted text, and its undefined removes an earlier
    // error.
    controller.setText(text);
    setErrorText(validator?.(text));
    onChanged?.(text);
  };
  // Does not go through change, so the owner hears of it by onCleared and not by onChanged.
  const clear = () => {
    controller.clear();
    onCleared?.();
  };
  const focus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };

  // An error outranks focus, and focus outranks the plain state. With only borderColor given, that
  // colour is used in all three states.
  const outline =
    errorText !== undefined
      ? (errorBorderColor ?? borderColor ?? AppColors.white)
      : focused
        ? (focusedBorderColor ?? borderColor ?? '#F7F8F9')
        : (borderColor ?? AppColors.white);
  // When false, the label is drawn as the placeholder instead, so the two never show together.
  const labelUp = labelAlwaysUp || focused || !empty;
  // The extra 24 is the vertical padding, 12 above and 12 below: one line gives a minimum height
  // of 22 + 24 = 46. A maxLines of 3 caps the height at 66 + 24 = 90; a single-line field gets no
  // cap.
  const textStyle: TextStyle = {
    ...appFontFace(400),
    flex: 1,
    color: textColor,
    fontSize: 16,
    letterSpacing: 0.3,
    paddingVertical: 12,
    minHeight: lineHeight * minLines + 24,
    ...(maxLines > 1 && { textAlignVertical: 'top', maxHeight: lineHeight * maxLines + 24 }),
  };

  return (
    <View>
      <View
        testID={testID === undefined ? undefined : `${testID}Box`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: fillColor,
          borderColor: outline,
          borderWidth: 1,
          borderRadius: 8,
          paddingLeft: 10,
          paddingRight: 5,
        }}
      >
        {labelText !== undefined && labelUp && (
          <FloatingLabel text={labelText} color={textColor} background={fillColor} />
        )}
        {showPrefixIcon && empty && prefixIcon}
        <TextInput
          testID={testID}
          allowFontScaling={false}
          value={controller.text}
          onChangeText={change}
          placeholder={labelText !== undefined && !labelUp ? labelText : hintText}
          placeholderTextColor={labelText !== undefined && !labelUp ? textColor : hintColor}
          keyboardType={keyboards[keyboardType]}
          returnKeyType="done"
          multiline={maxLines > 1}
          numberOfLines={maxLines > 1 ? maxLines : undefined}
          autoFocus={autofocus}
          onFocus={() => focus(true)}
          onBlur={() => focus(false)}
          style={textStyle}
        />
        <Suffix clearButton={clearButton} empty={empty} onClear={clear} suffix={suffix} />
      </View>
      {errorText !== undefined && <AppText text={errorText} color={errorColor} size={12} />}
    </View>
  );
});

function limited(text: string, maxLength: number): string {
  // A negative limit needs its own case, because slice(0, -1) would cut off the last character. A
  // limit of 0 leaves an empty text.
  return maxLength < 0 ? text : text.slice(0, maxLength);
}

/**
 * Positioned absolutely, so it takes no room in the row. Its top of -9 puts it across the upper
 * outline, and its background, the field's fill colour, hides the line behind the letters.
 */
function FloatingLabel({ text, color, background }: { text: string; color: AppColor; background: AppColor }) {
  return (
    <View
      style={{ position: 'absolute', top: -9, left: 8, paddingHorizontal: 4, backgroundColor: background }}
    >
      <AppText text={text} color={color} size={14} weight={400} lineHeight={1.2} />
    </View>
  );
}

type SuffixProps = { clearButton: boolean; empty: boolean; onClear: () => void; suffix: ReactNode };

function Suffix({ clearButton, empty, onClear, suffix }: SuffixProps) {
  if (!clearButton) return suffix ?? null;
  // An empty view takes the button's place while there is nothing to clear, so a suffix beside it
  // keeps the same number of siblings and the same gap.
  const button = empty ? <View /> : <ClearButton onPress={onClear} />;
  if (suffix === undefined) return button;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 10 }}>
      {button}
      {suffix}
    </View>
  );
}

function ClearButton({ onPress }: { onPress: () => void }) {
  // The hitSlop of 8 on each side widens the 20 by 20 picture to a touch area of 36 by 36.
  return (
    <Pressable testID="clearButton" accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={9} fill={AppColors.text} />
        <Path
          d="M6.5 6.5l7 7M13.5 6.5l-7 7"
          stroke={AppColors.white}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}
