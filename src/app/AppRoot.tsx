import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { KeyboardHeightProvider } from './KeyboardHeight';
import { AppNavigator } from './AppNavigator';
import { appFontFamily } from '../core/config/appFontFamily';
import { useController } from '../core/registry/useController';
import { isSupportedLocale } from '../l10n/appLocalizationsForLocale';
import { LanguageController } from '../l10n/LanguageController';
import { loadAppFonts } from '../ui/theme/loadAppFonts';

/**
 * The root of the app. The texts follow the app locale through their tables; the browser page is
 * told the language too, so its fonts and screen readers pick the right one. Portrait is fixed by
 * the app's native settings, the text scale by every text view. The bundled Lato faces load only
 * for a language that uses them, and nothing waits for them: texts meanwhile use the platform font.
 */
export const AppRoot = observer(function AppRoot() {
  const locale = useController(LanguageController).locale;
  const languageCode = isSupportedLocale(locale) ? locale.languageCode : 'en';
  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = languageCode;
  }, [languageCode]);
  const usesLato = appFontFamily() === 'Lato';
  useEffect(() => {
    if (usesLato) void loadAppFonts();
  }, [usesLato]);
  return (
    <KeyboardHeightProvider>
      <AppNavigator />
    </KeyboardHeightProvider>
  );
});
