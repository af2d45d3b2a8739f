/*
 * Renders the language list against a real controller placed in a test registry, then changes that
 * controller and watches the rows. Each test starts with a new controller, so languages set in one
 * do not reach the next. Rows are found by index through their test IDs, which follow the order of
 * the offered languages.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { AppLanguage } from '../l10n/AppLanguage';
import { LanguageController } from '../l10n/LanguageController';
import { LanguageList } from './LanguageList';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';
import { registryOf, withRegistry } from '../core/registry/registryTestSupport';
import { UserService } from '../features/account/services/UserService';

let registry = registryOf();
/**
 * Reads `registry` when called, not when defined, so it picks up the one that `beforeEach` has
 * just filled.
 */
const renderIn = (ui: ReactElement) => render(ui, { wrapper: withRegistry(registry) });

let controller: LanguageController;

beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
  controller = new LanguageController(new UserService());
  registry = registryOf([LanguageController, controller]);
});

/**
 * Reads the state given to assistive technology, not the check mark; a row without that state
 * counts as not selected.
 */
const isSelected = (index: number) =>
  screen.getByTestId(`languageItem:${index}`).props.accessibilityState?.selected === true;

describe('LanguageList', () => {
  it('marks only the Bosnian name the rider chose among the three', () => {
    runInAction(() => {
      controller.availableLanguages = AppLanguage.withBosnianNames;
      controller.selectedLanguage = AppLanguage.bosnianCroatian;
    });
    renderIn(<LanguageList testID="languagePickerWidget" onSelected={() => {}} />);

    // Confirms that rows 3 to 5 are the three Bosnian names before the marks are checked, so a
    // mark at index 4 means Hrvatski.
    expect(
      ['Bosanski', 'Hrvatski', 'Srpski'].map((name, offset) =>
        within(screen.getByTestId(`languageItem:${3 + offset}`)).queryByText(name),
      ),
    ).not.toContain(null);
    // Comparing the whole list also catches extra marks: matching by English name alone would mark
    // rows 3, 4 and 5.
    expect(AppLanguage.withBosnianNames.map((_language, index) => isSelected(index))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('follows the offered languages and hands the tapped one over', () => {
    const onSelected = jest.fn();
    renderIn(<LanguageList onSelected={onSelected} />);
    // The list is already mounted here, so the change goes through `act` to let the observer
    // render again before the checks.
    act(() => {
      runInAction(() => {
        controller.availableLanguages = [AppLanguage.turkish, AppLanguage.albanian];
      });
    });

    // Two languages fill indexes 0 and 1, so a row 2 would be left over from the earlier list.
    expect(screen.queryByTestId('languageItem:2')).toBeNull();
    expect(screen.getByText('Shqiptare')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('languageItem:1'));
    expect(onSelected).toHaveBeenCalledWith(AppLanguage.albanian);
  });
});
