import { makeAutoObservable } from 'mobx';

/** One face of the rating: its stars and its two icon names. */
export class RatingOption {
  selected = false;

  constructor(
    readonly stars: number,
    readonly asset: string,
    readonly selectedAsset: string,
  ) {
    makeAutoObservable(this, { stars: false, asset: false, selectedAsset: false });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }
}

let fixedOptions: RatingOption[] | undefined;

/** The three faces, made once and shared by every screen that rates a ride. */
export function ratingOptions(): RatingOption[] {
  fixedOptions ??= [
    new RatingOption(1, 'sad', 'sad_selected'),
    new RatingOption(3, 'natural', 'natural_selected'),
    new RatingOption(5, 'happy', 'happy_selected'),
  ];
  return fixedOptions;
}
