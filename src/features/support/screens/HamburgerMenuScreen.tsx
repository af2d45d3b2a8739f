import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { TitleValueTile } from '../../../ui/TitleValueTile';
import { AppColors } from '../../../ui/theme/AppColors';

/** The side menu, for now only its entries to the profile, the legal texts, the passes, the help and the history. */
export const HamburgerMenuScreen = observer(function HamburgerMenuScreen() {
  const texts = LocalizationHelper.texts;
  return (
    <AppScaffold
      testID="hamburgerMenuScreen"
      title=""
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.body}>
          <TitleValueTile
            testID="menuProfileItem"
            title={texts.profileTitle}
            onTap={() => Routes.toProfile()}
          />
          <TitleValueTile
            testID="menuContractsItem"
            title={texts.legalLiabilitiesTitle}
            onTap={() => Routes.toContracts()}
          />
          <TitleValueTile
            testID="menuTrivPassItem"
            title={texts.trivPassLabel}
            onTap={() => Routes.toTrivPass()}
          />
          <TitleValueTile
            testID="hamburgerHowItUseTile"
            title={texts.howToUseTitle}
            onTap={() => Routes.toHowItUse()}
          />
          <TitleValueTile testID="hamburgerHelpTile" title={texts.helpTitle} onTap={() => Routes.toHelp()} />
          <TitleValueTile
            testID="hamburgerPastActivitiesTile"
            title={texts.pastActivitiesHeading}
            onTap={() => Routes.toPastActivities()}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ body: { flex: 1, padding: 16, backgroundColor: AppColors.white } });
