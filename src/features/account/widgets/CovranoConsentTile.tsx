import { View } from 'react-native';

import { Navigation } from '../../../core/navigation/Navigation';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AgreementCheckTile, type PackageContract } from '../../../ui/AgreementCheckTile';
import { AppDivider } from '../../../ui/AppDivider';

/**
 * The package's contract consent. Its two links show the package's information form and sale
 * contract, which the passes hand in through `onContractTap`; the text around them opens the
 * package's contract list as a page without a route name, so no screen view is logged.
 */
export function CovranoConsentTile({
  packageId,
  value,
  onChanged,
  onContractTap,
}: {
  packageId: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  onContractTap?: (contract: PackageContract) => void;
}) {
  const texts = LocalizationHelper.texts;
  return (
    <View testID="trivpassPackageDetailInsuranceWidget">
      <AppDivider />
      <AgreementCheckTile
        testID="trivpassPackageDetailCheckBoxTile"
        value={value}
        onChanged={onChanged}
        text={texts.acceptTwoDocumentsTagged(
          texts.preliminaryInfoFormLinkText,
          texts.distanceSalesContractLinkText,
        )}
        trivBlueAction={() => Navigation.pushPage('CovranoContracts', { packageId })}
        onContractTap={onContractTap}
        linkWeight={500}
      />
    </View>
  );
}
