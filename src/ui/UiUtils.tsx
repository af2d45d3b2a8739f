import type { ReactElement } from 'react';
import { Dimensions, Keyboard, View } from 'react-native';

// Withdrawn region codes and the codes that replaced them.
const regionReplacements = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

const appBarHeight = 56;

/** Screen sizes, keyboard state, the phone's region and spacing boxes shared by every screen. */
export class UiUtils {
  /** Takes the focus from the text field that has it, which closes the keyboard. */
  static unfocus(): void {
    Keyboard.dismiss();
  }

  static screenWidth(): number {
    return Dimensions.get('window').width;
  }

  static screenHeight(): number {
    return Dimensions.get('window').height;
  }

  /** The share of the screen height that makes a draggable sheet 316 high. */
  static heightFractionOf316(): number {
    return 316 / UiUtils.screenHeight();
  }

  static heightBelowAppBar(): number {
    return UiUtils.screenHeight() - appBarHeight;
  }

  /** An empty box as high as the share of the screen height. */
  static heightFractionGap(share: number): ReactElement {
    return <View style={{ height: share * UiUtils.screenHeight() }} />;
  }

  static horizontalGap8(): ReactElement {
    return <View style={{ width: 8 }} />;
  }

  /** True while the on-screen keyboard is shown; false as soon as it has closed. */
  static isKeyboardOpen(): boolean {
    return Keyboard.isVisible();
  }

  /**
   * The country of a locale tag ("tr-TR", "de_DD"), withdrawn codes replaced; "TR" when the tag has
   * no country. Without a tag, the locale the phone reports to the app.
   */
  static regionCode(localeTag: string = Intl.DateTimeFormat().resolvedOptions().locale): string {
    const subtags = localeTag.split(/[-_]/).slice(1);
    // Extensions and private parts ("-u-ca-...", "-x-...") start with a single letter; no region follows.
    const extension = subtags.findIndex((subtag) => subtag.length === 1);
    const region = (extension < 0 ? subtags : subtags.slice(0, extension))
      .find((subtag) => /^[A-Za-z]{2}$/.test(subtag))
      ?.toUpperCase();
    if (region === undefined) return 'TR';
    return regionReplacements.get(region) ?? region;
  }
}
