/*
 * Lets a rider rate a ride in a bottom sheet: pick a face, tick the answers that belong to it and
 * send. The faces, the ticked answers and the request live in `RideReviewController`, so
 * `openRideRatingSheet`, the sheet and `send` all work on that one object. A face press goes to
 * `selectRating`, a chip reports to `setAnswer`, and the button runs `send`, which closes the
 * sheet before it shows the outcome. After the sheet is gone, `openRideRatingSheet` decides
 * whether the choice has to be reset.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { StatusResponseView } from '../../../ui/StatusResponseView';
import { AppColors } from '../../../ui/theme/AppColors';
import { RideReviewController } from '../controllers/RideReviewController';
import type { RideReviewAnswerKey } from '../models/RideReviewRequest';

/**
 * One tickable answer of a star level. The same complaint can occur at several levels with its own
 * key and answer: the brake is `y1_Fren` at one star and `y3_Fren` at three.
 */
interface Chip {
  /**
   * Serves both as React key and as test id. The level at its end keeps keys of different levels
   * apart, so changing the face mounts new chips, which start unticked.
   */
  key: string;
  /**
   * A function and not a string, because this table is built once at module load while the texts
   * are looked up at each render of the sheet.
   */
  text: (texts: AppLocalizations) => string;
  /**
   * The name under which the tick is handed to `setAnswer`; the label on the chip plays no part in
   * it.
   */
  answer: RideReviewAnswerKey;
}

/** The answers a rider may tick, per star level. */
const chipsByStars: Record<number, Chip[]> = {
  1: [
    { key: 'feedbackTextBrakeY1', text: (t) => t.feedbackBrake, answer: 'y1_Fren' },
    { key: 'feedbackTextGasY1', text: (t) => t.feedbackThrottle, answer: 'y1_Gaz' },
    { key: 'feedbackTextExpensiveY1', text: (t) => t.feedbackExpensive, answer: 'y1_CokPahali' },
    { key: 'feedbackTextWheelProblemY1', text: (t) => t.feedbackWheelProblem, answer: 'y1_TekerlekSorunu' },
    { key: 'feedbackTextCouldNotRideY1', text: (t) => t.feedbackCouldNotRide, answer: 'y1_Suremedim' },
    { key: 'feedbackTextAppCrashY1', text: (t) => t.feedbackAppProblems, answer: 'y1_UygulamaHatasi' },
    { key: 'feedbackTextCouldNotLockY1', text: (t) => t.feedbackCouldNotLock, answer: 'y1_Kilitleyemedim' },
    {
      key: 'feedbackTextCouldNotOpenLockY1',
      text: (t) => t.feedbackCouldNotUnlock,
      answer: 'y1_KilitAcamadim',
    },
  ],
  3: [
    { key: 'feedbackTextBrakeY3', text: (t) => t.feedbackBrake, answer: 'y3_Fren' },
    { key: 'feedbackTextGasY3', text: (t) => t.feedbackThrottle, answer: 'y3_Gaz' },
    { key: 'feedbackTextLowBatteryY3', text: (t) => t.feedbackLowBattery, answer: 'y3_DusukBatarya' },
    { key: 'feedbackTextWheelProblemY3', text: (t) => t.feedbackWheelProblem, answer: 'y3_TekerlekSorunu' },
    { key: 'feedbackTextExpensiveY3', text: (t) => t.feedbackExpensive, answer: 'y3_Pahali' },
    { key: 'feedbackTextSlowY3', text: (t) => t.feedbackSlow, answer: 'y3_Yavas' },
    { key: 'feedbackTextCouldNotLockY3', text: (t) => t.feedbackCouldNotLock, answer: 'y3_Kilitleyemedim' },
    {
      key: 'feedbackTextCouldNotOpenLockY3',
      text: (t) => t.feedbackCouldNotUnlock,
      answer: 'y3_KilitAcamadim',
    },
  ],
  5: [
    { key: 'feedbackTextFunnyY5', text: (t) => t.feedbackEnjoyable, answer: 'y5_CokEglenceli' },
    {
      key: 'feedbackTextGoodForShopY5',
      text: (t) => t.feedbackGoodForShopping,
      answer: 'y5_AlisverisIcinIyi',
    },
    {
      key: 'feedbackTextGoodForJobY5',
      text: (t) => t.feedbackGoodForCommuting,
      answer: 'y5_IseGitmekIcinIyi',
    },
    {
      key: 'feedbackTextSolveTransportY5',
      text: (t) => t.feedbackTransportationSolution,
      answer: 'y5_UlasimCozumu',
    },
  ],
};

/** One answer to tick; it keeps its own tick and tells the change. */
export function FeedbackAnswerChip(props: {
  testID: string;
  label: string;
  onChanged: (ticked: boolean) => void;
}) {
  // Starts unticked on each mount and is not read back from the controller, so the controller
  // learns of a tick through `onChanged` alone.
  const [ticked, setTicked] = useState(false);
  return (
    <Pressable
      testID={props.testID}
      accessibilityState={{ checked: ticked }}
      onPress={() => {
        setTicked(!ticked);
        // `ticked` still holds the value of the current render here, since `setTicked` does not
        // change the local constant. Both lines therefore work out the same new value: from false,
        // the chip becomes true and the owner is told true.
        props.onChanged(!ticked);
      }}
      style={[styles.chip, { borderColor: ticked ? AppColors.turquoise : '#CCCCCC' }]}
    >
      {ticked ? (
        <AppSvg asset={AssetPaths.icon('check')} width={12} height={12} tint={AppColors.turquoise} />
      ) : null}
      <AppText text={props.label} size={12} color={ticked ? '#4E5A67' : '#9E9E9E'} />
    </Pressable>
  );
}

/**
 * Star counts other than 1 and 3 fall through to the last text, so 5 gives `ratingGreat`. A new
 * level in between would need its own line here as well as its own entry in `chipsByStars`, where
 * a missing level yields no chips.
 */
function ratingText(stars: number, texts: AppLocalizations): string {
  if (stars === 1) return texts.ratingTooBad;
  if (stars === 3) return texts.ratingNotBad;
  return texts.ratingGreat;
}

/** Sends the review, closes the sheet and shows how it went. */
async function send(review: RideReviewController, rideId: number): Promise<void> {
  const sent = await review.sendReview(rideId);
  // Runs for both outcomes and before anything else is shown. `closeTop` acts on whatever sheet is
  // on top, so calling it after `showModal` would hit the thank-you sheet instead of the rating
  // sheet.
  BottomSheets.closeTop();
  const texts = LocalizationHelper.texts;
  if (!sent) {
    void AppDialogs.showErrorDialog(texts.error);
    // The early return skips the thank-you sheet and `startNewRequest`, so a failed send does not
    // start a new request from here.
    return;
  }
  await BottomSheets.showModal({
    heightShare: 0.4,
    child: (
      <StatusResponseView
        testID="feedbackSuccessBottomSheet"
        type="success"
        title={texts.reviewSentMessage}
        description={texts.feedbackThanksMessage}
      />
    ),
  });
  // Placed after the awaited thank-you sheet, so the finished request is replaced once `showModal`
  // has resolved.
  review.startNewRequest();
}

/** The faces, the answers of the chosen face and the send button. */
export const RideRatingSheet = observer(function RideRatingSheet({ rideId }: { rideId: number }) {
  const review = useController(RideReviewController);
  const texts = LocalizationHelper.texts;
  // The effect does nothing on mount; its returned function clears the stars when the sheet
  // unmounts, whichever way it was closed.
  useEffect(() => () => review.clearStars(), [review]);
  // While this is null or `ratingChosen` is false, the sheet shows the faces without a rating text
  // or chips. The send button follows `request.yildiz` instead: as long as that is null, the
  // button gets no press handler.
  const chosen = review.selectedOption;
  return (
    <View style={styles.sheet}>
      <AppText
        testID="feedbackWidgetBottomSheetTitle"
        text={texts.howWasYourRideTitle}
        color={AppColors.turquoise}
        weight={700}
        align="center"
      />
      <View style={styles.faces}>
        {review.options.map((option, index) => (
          <Pressable
            key={option.stars}
            testID={`feedbackBottomSheetItem:${index}`}
            accessibilityState={{ selected: option.selected }}
            onPress={() => review.selectRating(option)}
            style={styles.face}
          >
            <AppSvg
              asset={AssetPaths.icon(option.selected ? option.selectedAsset : option.asset)}
              width={45}
              height={45}
            />
          </Pressable>
        ))}
      </View>
      {review.ratingChosen && chosen !== null ? (
        <>
          <AppText text={ratingText(chosen.stars, texts)} size={12} align="center" />
          <View style={styles.chips}>
            {(chipsByStars[chosen.stars] ?? []).map((chip) => (
              <FeedbackAnswerChip
                key={chip.key}
                testID={chip.key}
                label={chip.text(texts)}
                onChanged={(ticked) => review.setAnswer(chip.answer, ticked)}
              />
            ))}
          </View>
        </>
      ) : null}
      <AppButton
        testID="feedbackWidgetBottomSheetButton"
        label={texts.send}
        backgroundColor={AppColors.turquoise}
        shadowColor={AppColors.turquoise}
        iconColor={AppColors.white}
        onPress={review.request.yildiz === null ? undefined : () => void send(review, rideId)}
      />
    </View>
  );
});

/** Opens the sheet for the ride; a sheet closed without a sent review leaves no face chosen. */
export async function openRideRatingSheet(review: RideReviewController, rideId: number): Promise<void> {
  await BottomSheets.showAutoSize({ child: <RideRatingSheet rideId={rideId} /> });
  // Checked after the sheet's promise has resolved, so a choice is not wiped while the rider is
  // still making it. With `sentStars` at 0 the review is reset; at 1 or more it is left as it
  // stands.
  if (review.sentStars < 1) review.reset();
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  faces: {
    height: 130,
    borderRadius: 10,
    padding: 16,
    backgroundColor: '#F6F7F8',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  face: { marginHorizontal: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 16, paddingTop: 16 },
  chip: {
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});
