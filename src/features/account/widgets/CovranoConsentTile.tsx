import { View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AgreementCheckTile, type PackageContract } from '../../../ui/AgreementCheckTile';
import { AppDivider } from '../../../ui/AppDivider';

/**
 * The package's contract consent. The rider accepts exactly the two documents its links show,
 * the package's information form and sale contract, which the passes hand in through
 * `onContractTap`; every word of the text outside them only ticks the box.
 */
export function CovranoConsentTile({
  value,
  onChanged,
  onContractTap,
}: {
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
        onContractTap={onContractTap}
        linkWeight={500}
      />
    </View>
  );
}
