/*
 * Drives the text field through typed text and button presses, and reads the results from the
 * native input's props and from the controller. The cases follow a text along its path:
 * formatters, length limit, controller, validator, then outline and error message. The font tests
 * depend on a shared language setting, so it is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { AppTextField } from './AppTextField';
import { PhoneMaskFormatter } from './PhoneMaskFormatter';
import { TextFieldController } from './TextFieldController';
import { setAppFontFamilyForLanguage } from '../core/config/appFontFamily';

const prefixIcon: ReactNode = <View testID="prefixIcon" />;

describe('AppTextField', () => {
  // One test below switches to Russian, so the family is set anew for each test.
  beforeEach(() => setAppFontFamilyForLanguage('English'));

  it('swaps the prefix icon for the clear button while it has text, and clearing brings the icon back', () => {
    const onCleared = jest.fn();
    const onChanged = jest.fn();
    render(
      <AppTextField
        testID="phoneNumberField"
        clearButton
        prefixIcon={prefixIcon}
        onChanged={onChanged}
        onCleared={onCleared}
      />,
    );
    expect(screen.getByTestId('prefixIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('clearButton')).toBeNull();

    fireEvent.changeText(screen.getByTestId('phoneNumberField'), '5');
    expect(screen.queryByTestId('prefixIcon')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith('5');

    // The field holds its own controller here, so clearing has to empty the input without any help
    // from the owner.
    fireEvent.press(screen.getByTestId('clearButton'));
    expect(screen.getByTestId('phoneNumberField').props.value).toBe('');
    expect(screen.getByTestId('prefixIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('clearButton')).toBeNull();
    expect(onCleared).toHaveBeenCalledTimes(1);
  });

  // Covers text present at the first render, with no change event to announce it.
  it('starts with the clear button when its controller already holds text', () => {
    render(<AppTextField testID="field" clearButton controller={new TextFieldController('TRV42')} />);

    expect(screen.getByTestId('field').props.value).toBe('TRV42');
    expect(screen.getByTestId('clearButton')).toBeOnTheScreen();
  });

  it("lifts its label over a text its owner fills in after it is shown, and shows the owner's error", () => {
    const controller = new TextFieldController();
    render(
      <AppTextField testID="field" labelText="Name*" controller={controller} errorText="Invalid name" />,
    );
    // While the field is empty and unfocused, the label stands in for the placeholder.
    expect(screen.getByTestId('field').props.placeholder).toBe('Name*');

    // Writes past the input, as an owner would; act waits for the observing field to redraw.
    act(() => controller.setText('Ayşe'));

    // The label has moved up and no hintText was given, so no placeholder remains.
    expect(screen.getByTestId('field').props.placeholder).toBeUndefined();
    expect(screen.getByText('Name*')).toBeOnTheScreen();
    expect(screen.getByText('Invalid name')).toBeOnTheScreen();
  });

  // Each typed value is the whole new content of the input, not one keystroke. The mask has ten
  // places, so the last two of twelve digits are dropped. With 53a2 the letter goes and the
  // closing bracket does not appear yet, because no fourth digit follows.
  it.each([
    ['digits as typed', '5321234567', '(532) 123 45 67'],
    ['an edit of masked text', '(532) 123 45 6', '(532) 123 45 6'],
    ['letters among digits', '53a2', '(532'],
    ['more digits than the mask holds', '532123456789', '(532) 123 45 67'],
  ])('lays %s into the mask', (_case, typed, shown) => {
    const controller = new TextFieldController();
    render(
      <AppTextField
        testID="phoneNumberField"
        controller={controller}
        inputFormatters={[PhoneMaskFormatter.forMask('(###) ### ## ##')]}
      />,
    );

    fireEvent.changeText(screen.getByTestId('phoneNumberField'), typed);

    expect(screen.getByTestId('phoneNumberField').props.value).toBe(shown);
    expect(controller.text).toBe(shown);
  });

  // Leaving the length out means the default of 200, and -1 lets the full 250 through.
  it.each([
    [undefined, 200],
    [15, 15],
    [-1, 250],
  ])('with maximum length %s keeps %i of 250 characters', (maxLength, kept) => {
    render(<AppTextField testID="field" maxLength={maxLength} />);

    fireEvent.changeText(screen.getByTestId('field'), 'x'.repeat(250));

    expect(screen.getByTestId('field').props.value).toHaveLength(kept);
  });

  // The input asks for weight 400 explicitly, so Lato uses its regular face and not the light one
  // that AppText defaults to.
  it.each<[string, TextStyle]>([
    ['English', { fontFamily: 'Trenda', fontWeight: 400 }],
    ['Russian', { fontFamily: 'Lato_400Regular' }],
  ])('draws the typed text at weight 400 under the %s family', (language, face) => {
    setAppFontFamilyForLanguage(language);
    render(<AppTextField testID="field" />);

    expect(screen.getByTestId('field')).toHaveStyle(face);
  });

  // Shows the fallback order for a rejected text: the error border colour, then the plain border
  // colour, then white.
  it.each<{ given: object; outline: string }>([
    { given: {}, outline: '#FFFFFF' },
    { given: { borderColor: '#D1D5DB' }, outline: '#D1D5DB' },
    { given: { borderColor: '#D1D5DB', errorBorderColor: '#CC0000' }, outline: '#CC0000' },
  ])('outlines a rejected text in $outline', ({ given, outline }) => {
    render(
      <AppTextField
        testID="field"
        validator={(text) => (text.length < 3 ? 'Too short' : undefined)}
        {...given}
      />,
    );

    // Two characters fall short of the validator's three.
    fireEvent.changeText(screen.getByTestId('field'), 'ab');

    expect(screen.getByText('Too short')).toBeOnTheScreen();
    expect(screen.getByTestId('fieldBox')).toHaveStyle({ borderColor: outline });
  });
});
