import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { AlertType } from './AlertType';
import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { StatusResponseState } from './StatusResponseState';
import { useScreenState } from '../core/screen/useScreenState';
import { fontWeightLevel } from './theme/fontWeightLevel';

export type StatusResponseViewProps = {
  type: AlertType;
  title: string;
  description: string;
  testID?: string;
};

/** The icon, title and text of a success or an error: the body of response dialogs and success sheets. */
export const StatusResponseView = observer(function StatusResponseView({
  type,
  title,
  description,
  testID,
}: StatusResponseViewProps) {
  const state = useScreenState(() => new StatusResponseState(type));
  return (
    <View testID={testID} style={styles.column}>
      {state.icon === null ? (
        <View testID="statusResponseWidgetIcon" style={styles.icon} />
      ) : (
        <AppSvg
          testID="statusResponseWidgetIcon"
          asset={state.icon.asset}
          tint={state.icon.color}
          width={64}
          height={64}
        />
      )}
      <View style={styles.gap} />
      <AppText
        testID="statusResponseWidgetTitle"
        text={title}
        size={24}
        weight={fontWeightLevel('bold')}
        align="center"
        maxLines={1}
      />
      <View style={styles.gap} />
      <AppText
        testID="statusResponseWidgetDesc"
        text={description}
        size={14}
        weight={fontWeightLevel('semibold')}
        align="center"
        maxLines={10}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  icon: { width: 64, height: 64 },
});
