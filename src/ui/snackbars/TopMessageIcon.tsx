import { AppSvg } from '../AppSvg';

/** The leading icon of a top message. */
export function TopMessageIcon({ asset }: { asset: string }) {
  return <AppSvg testID="topMessageIcon" asset={asset} width={30} height={30} />;
}
