/*
 * Turns a tapped map zone into the alert card to show for it, or into null when there is none.
 * zoneCardOf chooses by the zone's type and calls a maker in ZoneInfoMessages, which returns a
 * title, a React element as body and a tag. The body is either plain text or text with a
 * highlighted tag. outOfZoneMap stands apart from this path and only supplies a picture.
 */
import { createElement, type ReactNode } from 'react';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';
import { StyledText } from '../../../ui/StyledText';
import { AppColors } from '../../../ui/theme/AppColors';
import { appFontFace } from '../../../ui/theme/appFontFace';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { PolygonType, type MapZone } from '../models/ZoneProperties';

function ZoneText({ text, testID }: { text: string; testID: string }) {
  return <AppText testID={testID} text={text} size={12} maxLines={5} />;
}

/**
 * Parts of the text inside the trivGreen tag come out bold and in the "good" colour, so the
 * localized texts must use exactly this tag name to be highlighted.
 */
function ParkText({ text }: { text: string }) {
  return (
    <StyledText
      testID="zoneParkText"
      text={text}
      style={{ ...appFontFace(fontWeightLevel('regular')), fontSize: 12, color: AppColors.text }}
      tagStyles={{
        trivGreen: { ...appFontFace(fontWeightLevel('bold')), fontSize: 12, color: AppColors.good },
      }}
    />
  );
}

/** The cards a tapped zone shows; texts are read when the card is made, in the language of that moment. */
export const ZoneInfoMessages = {
  alert(title: string, text: string): InAppAlert {
    return { title, body: createElement(ZoneText, { text, testID: 'zoneInfoText' }), tag: 'alert' };
  },

  prohibitedPark(): InAppAlert {
    const texts = LocalizationHelper.texts;
    return {
      title: texts.restrictedParkAreaTitle,
      body: createElement(ParkText, { text: texts.restrictedParkAreaMessage }),
      tag: 'prohibited_park',
    };
  },

  discountedPark(rate: number): InAppAlert {
    const texts = LocalizationHelper.texts;
    return {
      title: texts.discountedParkAreaTitle,
      body: createElement(ParkText, { text: texts.parkingDiscountMessage(rate) }),
      tag: 'parking',
    };
  },
};

/** A tapped zone's card; a service area has none. */
export function zoneCardOf(zone: MapZone): InAppAlert | null {
  // There is no default case: under strict null checks a new PolygonType without a case fails to
  // compile, because the function could then end without a return value.
  switch (zone.type) {
    case PolygonType.outOfService:
      // The only card whose words come from the zone itself; the two parking cards use the app's
      // own localized texts.
      return ZoneInfoMessages.alert(zone.properties.localizedTitle, zone.properties.localizedText);
    case PolygonType.prohibitedParkingArea:
      return ZoneInfoMessages.prohibitedPark();
    case PolygonType.discountedParkingArea:
      // A zone without a rate still gets the discount card, with 0 in its message.
      return ZoneInfoMessages.discountedPark(zone.properties.fields.indirimOrani ?? 0);
    case PolygonType.serviceArea:
      return null;
  }
}

/** The map picture between the title and the texts of the out-of-zone dialog. */
export function outOfZoneMap(): ReactNode {
  return (
    <AppSvg
      asset="assets/image/out_of_zone_map.svg"
      width={280}
      height={140}
      fit="cover"
      testID="outOfZoneMap"
    />
  );
}
