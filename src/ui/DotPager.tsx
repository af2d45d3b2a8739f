import { Fragment, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SelectionMark } from './SelectionMark';

export type DotPagerProps<Page> = {
  pages: readonly Page[];
  pageKey: (page: Page, index: number) => string;
  /** A page as wide as the pager; the width is 0 until the pager has been measured. */
  renderPage: (page: Page, width: number) => ReactNode;
  pageHeight: number;
  /** The page on show; the caller keeps it, so it may outlive the pager. */
  page: number;
  onPageChange: (index: number) => void;
  showDots: boolean;
  /** A dot's key is this prefix and the dot's index. */
  dotTestIDPrefix: string;
  dotsTestID?: string;
  frameStyle?: StyleProp<ViewStyle>;
};

/** Pages turned by swiping or by tapping one of the marks under them. */
export function DotPager<Page>({
  pages,
  pageKey,
  renderPage,
  pageHeight,
  page,
  onPageChange,
  showDots,
  dotTestIDPrefix,
  dotsTestID,
  frameStyle,
}: DotPagerProps<Page>) {
  const pager = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  // Only where the pager opens: following every page change would cut short the scroll to a tapped dot.
  const [openedPage] = useState(page);
  const measure = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  const turned = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    onPageChange(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  const show = (index: number) => {
    onPageChange(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };
  return (
    <View>
      <View style={frameStyle} onLayout={measure}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ height: pageHeight }}
          contentOffset={{ x: openedPage * pageWidth, y: 0 }}
          onMomentumScrollEnd={turned}
        >
          {pages.map((each, index) => (
            <Fragment key={pageKey(each, index)}>{renderPage(each, pageWidth)}</Fragment>
          ))}
        </ScrollView>
      </View>
      {showDots && (
        <View testID={dotsTestID} style={styles.dots}>
          {pages.map((each, index) => (
            <SelectionMark
              key={pageKey(each, index)}
              testID={`${dotTestIDPrefix}${index}`}
              selected={index === page}
              onTap={() => show(index)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
