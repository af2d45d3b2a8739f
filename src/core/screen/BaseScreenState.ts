import { createElement, type ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

/**
 * The base of every screen state: the set-up and clean-up hooks its screen runs once, and a few
 * layout helpers. A state is given the controllers it uses when it is made; app-wide events such
 * as the lifecycle have one subscriber of their own in the app, not one per screen.
 */
export class BaseScreenState {
  /** Subclasses call it after their own set-up. */
  onInit(): void {}

  /** Subclasses call it after their own clean-up. */
  onDispose(): void {}

  horizontalGap(width: number): ReactElement {
    return createElement(View, { style: { width } });
  }

  verticalGap(height: number): ReactElement {
    return createElement(View, { style: { height } });
  }

  halfScreenWidth(): number {
    return Dimensions.get('window').width / 2;
  }

  screenHeightFraction(factor: number): number {
    return Dimensions.get('window').height * factor;
  }
}
