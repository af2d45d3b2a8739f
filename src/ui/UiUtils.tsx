import type { ReactElement } from 'react';
import { Dimensions, Keyboard, View } from 'react-native';

import { regionCode } from '../l10n/regionCode';

// Withdrawn region codes and the codes that replaced them.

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

  static readonly regionCode = regionCode;
}
