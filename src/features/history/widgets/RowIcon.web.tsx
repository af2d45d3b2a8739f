import { Image } from 'react-native';

import { svgAssets } from '../../../ui/svgAssets';
import type { AppColor } from '../../../ui/theme/AppColors';
import { tintSvg } from '../../../ui/tintSvg';

const addresses = new Map<string, string>();

/** One data address per picture and tint, so the browser decodes each icon once for all rows. */
function addressOf(asset: string, tint: AppColor | undefined): string {
  const key = `${asset}|${tint ?? ''}`;
  let address = addresses.get(key);
  if (address === undefined) {
    const source = svgAssets[asset] ?? '<svg xmlns="http://www.w3.org/2000/svg"/>';
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(tint === undefined ? source : tintSvg(source, tint))}`;
    addresses.set(key, address);
  }
  return address;
}

/** An icon of a history row, as an image the browser keeps decoded instead of an SVG tree per row. */
export function RowIcon(props: { asset: string; size: number; tint?: AppColor }) {
  return (
    <Image
      source={{ uri: addressOf(props.asset, props.tint), width: props.size, height: props.size }}
      style={{ width: props.size, height: props.size }}
    />
  );
}
