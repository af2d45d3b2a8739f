/*
 * Draws a row of boxes that mirror the text of one invisible input, which does the actual typing.
 * A press anywhere on the row focuses that input, its changes go out through onChanged, and the
 * boxes redraw when the controller's text changes. A separate counter from the parent triggers a
 * sideways shake.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import type { TextFieldController } from '../../../ui/TextFieldController';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';

const grey = '#CCCCCC';

export type PinCodeFieldProps = {
  length: number;
  controller: TextFieldController;
  /**
   * Receives the raw input text; nothing here writes it to the controller, so the parent has to do
   * that for the boxes to fill.
   */
  onChanged: (text: string) => void;
  /** Each new value shakes the field once. */
  shakes: number;
  testID?: string;
};

/** Boxed digit cells over one hidden field; the code is typed, never pasted. */
export const PinCodeField = observer(function PinCodeField({
  length,
  controller,
  onChanged,
  shakes,
  testID,
}: PinCodeFieldProps) {
  const input = useRef<TextInput>(null);
  // The lazy initializer creates one animated value for the component's whole life; a new one per
  // render would cut the row off from a running shake.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Zero means no shake has been asked for yet, so the first mount stays still.
    if (shakes === 0) return;
    // The native animation driver does not exist on the web.
    const native = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 50, useNativeDriver: native });
    // Five steps of 50 ms make a shake of 250 ms; the last one returns the row to 0 so it does not
    // rest off centre.
    Animated.sequence([step(10), step(-10), step(10), step(-10), step(0)]).start();
  }, [shakes, offset]);
  // With a length of 4 and the text "12", boxes 0 and 1 are turquoise, while boxes 2 and 3 are
  // grey and empty because charAt gives "" past the end.
  const text = controller.text;
  return (
    <Pressable testID={testID} onPress={() => input.current?.focus()}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            style={[styles.cell, { borderColor: index < text.length ? AppColors.turquoise : grey }]}
          >
            <AppText text={text.charAt(index)} size={24} weight={fontWeightLevel('bold')} align="center" />
          </View>
        ))}
      </Animated.View>
      <TextInput
        testID="pinCodeTextField"
        ref={input}
        value={text}
        onChangeText={onChanged}
        keyboardType="number-pad"
        maxLength={length}
        autoFocus
        contextMenuHidden
        // The browser's paste would bypass the typing the code is meant for.
        {...(Platform.OS === 'web'
          ? { onPaste: (event: { preventDefault(): void }) => event.preventDefault() }
          : {})}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1 },
});
