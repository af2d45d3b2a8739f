/*
 * Checks which font face, spacing and line limit a text ends up with, and how the named weight
 * levels map to numbers. The font family follows a language setting shared by the whole module, so
 * tests change that setting first and a hook puts it back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { setAppFontFamilyForLanguage } from '../core/config/appFontFamily';
import { fontWeightLevel, type AppFontWeight, type FontWeightLevel } from './theme/fontWeightLevel';

// Declared at the top level, so it covers both groups below; Türkçe selects Trenda. Without it a
// Lato language would leak into the next test.
afterEach(() => setAppFontFamilyForLanguage('Türkçe'));

describe('AppText', () => {
  // Rows without a weight take the regular level of the family, 400 for Trenda and 300 for Lato.
  // Given weights land on one of the Lato faces: 500 draws with the 400 face and 600 with the 700
  // one.
  it.each<{ language: string; weight?: AppFontWeight; face: object }>([
    { language: 'English', face: { fontFamily: 'Trenda', fontWeight: 400 } },
    { language: 'Russian', face: { fontFamily: 'Lato_300Light' } },
    { language: 'Bulgarian', face: { fontFamily: 'Lato_300Light' } },
    { language: 'Macedonian', face: { fontFamily: 'Lato_300Light' } },
    { language: 'Albanian', face: { fontFamily: 'Trenda', fontWeight: 400 } },
    { language: 'English', weight: 700, face: { fontFamily: 'Trenda', fontWeight: 700 } },
    // An explicit weight is kept: 700 under Lato is its bold face, not one step lighter.
    { language: 'Russian', weight: 700, face: { fontFamily: 'Lato_700Bold' } },
    { language: 'Russian', weight: 500, face: { fontFamily: 'Lato_400Regular' } },
    { language: 'Russian', weight: 600, face: { fontFamily: 'Lato_700Bold' } },
  ])('draws $language with weight $weight as $face', ({ language, weight, face }) => {
    setAppFontFamilyForLanguage(language);
    render(<AppText testID="title" text="Trivo" weight={weight} />);

    expect(screen.getByTestId('title')).toHaveStyle(face);
  });

  it('redraws at the new weight after a language change, and back', () => {
    render(<AppText testID="title" text="Trivo" />);
    // Nothing calls render again: the component observes the language setting, and act lets the
    // redraw finish before the check.
    act(() => setAppFontFamilyForLanguage('Russian'));
    expect(screen.getByTestId('title')).toHaveStyle({ fontFamily: 'Lato_300Light' });

    act(() => setAppFontFamilyForLanguage('Türkçe'));
    expect(screen.getByTestId('title')).toHaveStyle({ fontFamily: 'Trenda', fontWeight: 400 });
  });

  it('draws the house style by default and the same letter spacing at every size', () => {
    render(<AppText testID="title" text="Trivo" size={20} />);

    // The line height is 20 × 1.2 = 24. The default alignment, start, resolves to left in a
    // left-to-right layout.
    expect(screen.getByTestId('title')).toHaveStyle({
      color: '#2B2C2D',
      fontSize: 20,
      lineHeight: 24,
      letterSpacing: -0.02,
      textAlign: 'left',
    });
  });

  // Each row passes maxLines 2; visible overflow drops that limit, since cutting lines would
  // contradict it.
  it.each([
    { overflow: 'ellipsis', lines: 2, mode: 'tail' },
    { overflow: 'clip', lines: 2, mode: 'clip' },
    { overflow: 'visible', lines: undefined, mode: 'tail' },
  ] as const)('with overflow $overflow keeps $lines lines', ({ overflow, lines, mode }) => {
    render(<AppText testID="body" text="A long text" maxLines={2} overflow={overflow} />);

    expect(screen.getByTestId('body').props.numberOfLines).toBe(lines);
    expect(screen.getByTestId('body').props.ellipsizeMode).toBe(mode);
  });
});

describe('fontWeightLevel', () => {
  it.each<[FontWeightLevel, AppFontWeight, AppFontWeight]>([
    ['regular', 400, 300],
    ['semibold', 600, 500],
    ['bold', 700, 600],
  ])('%s is %d with Trenda and %d with Lato', (level, trenda, lato) => {
    // Relies on Trenda being current here, which the hook restores after each row has switched to
    // Macedonian.
    expect(fontWeightLevel(level)).toBe(trenda);
    setAppFontFamilyForLanguage('Macedonian');
    expect(fontWeightLevel(level)).toBe(lato);
  });
});
