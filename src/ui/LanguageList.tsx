import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { AppLanguage } from '../l10n/AppLanguage';
import { LanguageItem } from './LanguageItem';
import { useController } from '../core/registry/useController';
import { LanguageController } from '../l10n/LanguageController';

export type LanguageListProps = {
  onSelected: (language: AppLanguage) => void | Promise<void>;
  testID?: string;
};

/** The languages offered, in order, for the picker sheet; the applied one is marked. */
export const LanguageList = observer(function LanguageList({ onSelected, testID }: LanguageListProps) {
  const languageController = useController(LanguageController);
  const selected = languageController.selectedLanguage;
  return (
    <View testID={testID} style={styles.list}>
      {languageController.availableLanguages.map((language, index) => (
        <LanguageItem
          // The three Bosnian rows share one English name; both names mark the chosen one.
          key={index}
          testID={`languageItem:${index}`}
          language={language}
          selected={language.name === selected.name && language.nativeName === selected.nativeName}
          onTap={() => void onSelected(language)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { padding: 10, justifyContent: 'flex-start', alignItems: 'stretch' },
});
