import { Navigation } from '../../../core/navigation/Navigation';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AgreementCheckTile } from '../../../ui/AgreementCheckTile';

/**
 * The package detail's consent to the Covrano add-on; its link opens the package's contracts as a
 * page without a route name, so no screen view is logged.
 */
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
      trivBlueAction={() => Navigation.pushPage('CovranoContracts', { packageId })}
    />
  );
}
