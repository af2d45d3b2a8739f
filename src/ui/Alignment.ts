import type { ViewStyle } from 'react-native';

/** Where a child sits inside a larger box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const vertical = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const horizontal = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;

/** The alignment as the flex style of the box that holds the child (a column). */
export function alignmentStyle(alignment: Alignment | undefined): ViewStyle {
  if (alignment === undefined) return {};
  if (alignment === 'center') return { justifyContent: 'center', alignItems: 'center' };
  const match = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment);
  const row = (match?.[1] ?? 'center') as keyof typeof vertical;
  const column = (match?.[2] ?? 'Center') as keyof typeof horizontal;
  return { justifyContent: vertical[row], alignItems: horizontal[column] };
}
