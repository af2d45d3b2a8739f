import { View } from 'react-native';

/** A 1-wide vertical line between items of a row. */
export function AppVerticalDivider() {
  return <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: '#F3F3F3' }} />;
}
