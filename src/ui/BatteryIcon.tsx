/*
 * Builds the battery picture as SVG text from a charge level and hands it to the SVG renderer. The
 * level is used twice, once for the bar's colour and once, clamped, for its length.
 */
import { SvgXml } from 'react-native-svg';

import { colorToHex } from './colorToHex';
import { AppColors } from './theme/AppColors';

/** Green above 40 %, orange above 20 %, red below; the unclamped level decides. */
function batteryColor(level: number): string {
  // The comparisons are strict: exactly 40 is still orange and exactly 20 already red.
  if (level > 40) return AppColors.good;
  if (level > 20) return AppColors.warning;
  return AppColors.error;
}

function batteryXml(level: number): string {
  // Maps 0 to 100 onto 0 to 16 whole units; the template then appends the fixed fraction .4118. A
  // level of 30 gives 4.8, cut to 4, so the width is 4.4118, and level 0 still shows a sliver of
  // 0.4118.
  const barWidth = Math.trunc((Math.min(Math.max(level, 0), 100) / 100) * 16);
  return [
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">',
    `<rect x="1.5" y="7.5" width="19.0588" height="9.33333" rx="2.16667" stroke="${AppColors.batteryOutline}"/>`,
    `<path d="M21.9707 10.3433V13.9903C22.7044 13.6814 23.1816 12.9629 23.1816 12.1668C23.1816 11.3707 22.7044 10.6521 21.9707 10.3433Z" fill="${AppColors.batteryOutline}"/>`,
    `<rect x="2.82324" y="8.82324" width="${barWidth}.4118" height="6.68627" rx="1" fill="${colorToHex(batteryColor(level))}"/>`,
    '</svg>',
  ].join('\n');
}

/** A battery glyph whose bar length and colour follow a vehicle's charge in percent. */
export function BatteryIcon({ level, testID = 'batteryIcon' }: { level: number; testID?: string }) {
  return <SvgXml testID={testID} xml={batteryXml(level)} width={24} height={24} />;
}
