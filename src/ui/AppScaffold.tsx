/*
 * Lays out a screen as an optional top bar, a body and an optional floating button. Connectivity
 * state is checked before the page is drawn, so going offline or hitting an error unmounts the
 * page together with the state held inside its body. The page then measures itself, and that
 * measurement is what places the floating button. The bar pads itself by the top inset,
 * independently of the safe-area props, which affect the body alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutRectangle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { AssetPaths } from './AssetPaths';
import { EndFloatFabLocation, ScalingFabAnimator, type FabAnimator, type FabLocation } from './FabPlacement';
import { AppColors, type AppColor } from './theme/AppColors';
import { fontWeightLevel } from './theme/fontWeightLevel';
import { UiUtils } from './UiUtils';
import { ErrorScreen } from './connectivity/ErrorScreen';
import { NoInternetScreen } from './connectivity/NoInternetScreen';
import { AppDialogs } from './dialogs/AppDialogs';
import { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { useController } from '../core/registry/useController';

export type AppScaffoldProps = {
  body: ReactNode;
  backgroundColor?: AppColor;
  barColor?: AppColor;
  /** Colours the back arrow and the title text alike. */
  foregroundColor?: AppColor;
  showBar: boolean;
  /**
   * Drawn inside the top bar, so it has no effect while showBar is false.
   */
  showBackArrow: boolean;
  centerTitle: boolean;
  /** Drops the title's 25-pixel start indent. */
  flushTitle: boolean;
  /**
   * Switches the inset handling of the body on; when false, safeAreaTop and safeAreaBottom are
   * ignored.
   */
  safeArea: boolean;
  safeAreaTop: boolean;
  safeAreaBottom: boolean;
  /**
   * Leaving this out counts as true; an explicit false is needed to turn the resizing off.
   */
  resizeForKeyboard?: boolean;
  title?: string;
  /** Replaces the title text: logos, custom titles. */
  titleView?: ReactNode;
  /**
   * Without it the bar keeps an empty 50-wide box at its end.
   */
  trailingView?: ReactNode;
  onTrailingPress?: () => void;
  /**
   * Replaces the default action of the back arrow, which closes the top route.
   */
  onBackPress?: () => void;
  floatingButton?: ReactNode;
  floatingButtonLocation?: FabLocation;
  floatingButtonAnimator?: FabAnimator;
  testID?: string;
};

/**
 * Height of the bar's row without the top inset. With an inset of 44 the bar is 56 + 44 = 100
 * high, and its top padding of 44 leaves 56 for the row.
 */
const barHeight = 56;

/** The frame of every screen: while offline or after a failure it shows those pages instead. */
export const AppScaffold = observer(function AppScaffold(props: AppScaffoldProps) {
  const connectivity = useController(ConnectivityController);
  // Being offline wins over an error when both hold. The page's own hooks live in FramedPage, so
  // these early returns never change the order of hooks in this component.
  if (!connectivity.isOnline) return <NoInternetScreen />;
  if (connectivity.hasError) return <ErrorScreen />;
  return <FramedPage {...props} />;
});

function FramedPage(props: AppScaffoldProps) {
  const { body, backgroundColor = AppColors.white, resizeForKeyboard, testID } = props;
  // Stays null until the first layout event, which holds the floating button back until there is a
  // size to place it in.
  const [page, setPage] = useState<LayoutRectangle | null>(null);
  // The side edges are included whenever safeArea is on; just top and bottom can be chosen.
  const edges: Edge[] = ['left', 'right'];
  if (props.safeAreaTop) edges.push('top');
  if (props.safeAreaBottom) edges.push('bottom');
  const content = props.safeArea ? (
    <SafeAreaView style={styles.fill} edges={edges}>
      {body}
    </SafeAreaView>
  ) : (
    body
  );
  // The outer Pressable takes taps that no child handled and drops the input focus;
  // accessible={false} keeps it from merging its children into one element for screen readers. The
  // floating button sits outside the KeyboardAvoidingView, so it is placed against the whole page
  // and not the part left above the keyboard.
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => UiUtils.unfocus()}
      style={[styles.fill, { backgroundColor }]}
      onLayout={(event) => setPage(event.nativeEvent.layout)}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={resizeForKeyboard !== false}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {props.showBar && <TopBar {...props} />}
        <View style={styles.fill}>{content}</View>
      </KeyboardAvoidingView>
      {props.floatingButton !== undefined && page !== null && (
        <FloatingButton
          page={page}
          location={props.floatingButtonLocation ?? new EndFloatFabLocation()}
          animator={props.floatingButtonAnimator ?? new ScalingFabAnimator()}
        >
          {props.floatingButton}
        </FloatingButton>
      )}
    </Pressable>
  );
}

/**
 * The middle part takes the width left between the arrow and the trailing view, so a centred title
 * is centred in that remainder and not on the screen. A titleView of null or undefined falls back
 * to the title text.
 */
function TopBar(props: AppScaffoldProps) {
  const insets = useSafeAreaInsets();
  const foreground = props.foregroundColor;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: props.barColor ?? AppColors.white,
          paddingTop: insets.top,
          height: barHeight + insets.top,
        },
      ]}
    >
      {props.showBackArrow && (
        <Pressable
          testID="backArrowButton"
          accessibilityRole="button"
          onPress={props.onBackPress ?? (() => AppDialogs.closeTopRoute())}
          style={styles.leading}
        >
          <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
            <AppSvg
              asset={AssetPaths.icon('arrow_back')}
              width={24}
              height={24}
              tint={foreground ?? AppColors.secondary}
            />
          </View>
        </Pressable>
      )}
      <View
        style={[
          styles.middle,
          {
            alignItems: props.centerTitle ? 'center' : 'flex-start',
            paddingStart: props.flushTitle ? 0 : 25,
          },
        ]}
      >
        {props.titleView ??
          (props.title !== undefined && (
            <AppText
              testID="screenTitle"
              text={props.title}
              size={18}
              weight={fontWeightLevel('bold')}
              color={foreground ?? AppColors.text}
              align={props.centerTitle ? 'center' : 'start'}
              maxLines={1}
            />
          ))}
      </View>
      <Pressable onPress={props.onTrailingPress} disabled={props.onTrailingPress === undefined}>
        {props.trailingView ?? <View style={styles.trailingBox} />}
      </Pressable>
    </View>
  );
}

type FloatingButtonProps = {
  page: LayoutRectangle;
  location: FabLocation;
  animator: FabAnimator;
  children: ReactNode;
};

function FloatingButton({ page, location, animator, children }: FloatingButtonProps) {
  // The initializer runs once, at mount: 0 for an animator that scales, so the button grows from
  // nothing, and 1 for one that does not, so it shows at full size at once.
  const [scale] = useState(() => new Animated.Value(animator.animatesScale ? 0 : 1));
  useEffect(() => {
    if (!animator.animatesScale) return;
    // The native driver is left off on the web, where there is no native animation module.
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    grow.start();
    // Stops a growth still running when the button unmounts or its animator changes.
    return () => grow.stop();
  }, [animator, scale]);
  // The coordinates become left and top of an absolutely positioned view, so they count from the
  // page's top left corner.
  const { x, y } = location.position(page);
  return (
    <Animated.View style={[styles.floating, { left: x, top: y, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomColor: AppColors.transparent },
  leading: { paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'stretch' },
  middle: { flex: 1, justifyContent: 'center' },
  trailingBox: { width: 50 },
  mirrored: { transform: [{ scaleX: -1 }] },
  floating: { position: 'absolute' },
});
