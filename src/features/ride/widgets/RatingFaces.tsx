/*
 * Draws one tappable face per option of the shared `RideReviewController`, and a tap hands over to
 * the rating sheet. Which face looks chosen comes from the owner's `isShown`, while the tap itself
 * is recorded in the controller. With `locked` set the faces stay visible but take no press.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { AppSvg } from '../../../ui/AppSvg';
import { AssetPaths } from '../../../ui/AssetPaths';
import { RideReviewController } from '../controllers/RideReviewController';
import type { RatingOption } from '../models/RatingOption';
import { openRideRatingSheet } from './RideRatingSheet';

/**
 * The rating faces of a ride; a tap picks the face and opens the rating sheet. The owner says
 * which face shows as chosen and whether the ride still takes a rating.
 */
export const RatingFaces = observer(function RatingFaces(props: {
  rideId: number;
  isShown: (option: RatingOption) => boolean;
  locked: boolean;
}) {
  const review = useController(RideReviewController);
  return (
    <View style={styles.faces}>
      {review.options.map((option, index) => {
        // Asked of the owner and not read from `option.selected`, so this row can show a different
        // choice from the one the sheet marks.
        const shown = props.isShown(option);
        return (
          <Pressable
            key={option.stars}
            testID={`feedbackItem:${index}`}
            accessibilityState={{ selected: shown, disabled: props.locked }}
            aria-selected={shown}
            disabled={props.locked}
            style={styles.face}
            onPress={() => {
              // The choice is stored before the sheet opens, because the sheet takes its chosen
              // face and answers from the same controller and not from a parameter.
              review.selectRating(option);
              void openRideRatingSheet(review, props.rideId);
            }}
          >
            <AppSvg
              asset={AssetPaths.icon(shown ? option.selectedAsset : option.asset)}
              width={45}
              height={45}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  faces: { flexDirection: 'row', justifyContent: 'center' },
  face: { marginHorizontal: 8 },
});
