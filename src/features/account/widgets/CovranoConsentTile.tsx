import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AgreementCheckTile } from '../../../ui/AgreementCheckTile';
import { openCovranoContracts } from '../screens/CovranoContractsScreen';

/** The package detail's consent to the Covrano add-on; its link opens the package's contracts. */
export function CovranoConsentTile({
  packageId,
  value,
  onChanged,
}: {
  packageId: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
}) {
  return (
    <AgreementCheckTile
      testID="trivpassPackageDetailInsuranceWidget"
      value={value}
      onChanged={onChanged}
      text={LocalizationHelper.texts.covranoPromoText}
      trivBlueAction={() => openCovranoContracts(packageId)}
    />
  );
}
