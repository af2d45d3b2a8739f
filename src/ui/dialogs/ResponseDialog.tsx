/*
 * Centres a `StatusResponseView` in a white card whose size stays the same however long the texts
 * are.
 */
import { StyleSheet, View } from 'react-native';

import type { AlertType } from '../AlertType';
import { AppCard } from '../AppCard';
import { allCorners } from '../CornerRadii';
import { StatusResponseView } from '../StatusResponseView';
import { AppColors } from '../theme/AppColors';

export type ResponseDialogProps = {
  type: AlertType;
  title: string;
  description: string;
  /**
   * Comes out of the fixed 310 by 250: a padding of 20 leaves 270 by 210.
   */
  innerPadding: number;
};

/** The outcome of an action in a fixed-size card. */
export function ResponseDialog({ type, title, description, innerPadding }: ResponseDialogProps) {
  return (
    <AppCard
      testID="responseDialog"
      color={AppColors.white}
      corners={allCorners(10)}
      width={310}
      height={250}
      padding={innerPadding}
    >
      <View style={styles.centre}>
        <StatusResponseView type={type} title={title} description={description} />
      </View>
    </AppCard>
  );
}

/**
 * `flex: 1` fills the card's height; without it there would be no spare room to centre in.
 */
const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
