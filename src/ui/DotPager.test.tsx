/*
 * Exercises the pager together with a caller that holds the page number, as the component
 * requires. Layout and scroll events are fired by hand, since nothing is really laid out in the
 * test; a width must be reported before swipes count. The marks under the pages then tell which
 * page is on show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DotPager } from './DotPager';
import { svgAssets } from './svgAssets';

const pages = ['first', 'second', 'third'];

/** A caller that keeps the page itself, as the app's pagers do. */
function Pager({ opensAt = 0 }: { opensAt?: number }) {
  const [page, setPage] = useState(opensAt);
  return (
    <DotPager
      pages={pages}
      pageKey={(name) => name}
      renderPage={(name, width) => <View testID={`page:${name}`} style={{ width }} />}
      pageHeight={64}
      page={page}
      onPageChange={setPage}
      showDots
      dotTestIDPrefix="dot"
    />
  );
}

/**
 * The event is fired on a page but handled by the pager's own frame: fireEvent climbs to the
 * nearest ancestor with a matching handler. Swipes below reach the ScrollView the same way.
 */
const measure = (width: number) =>
  fireEvent(screen.getByTestId('page:first'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 64 } },
  });
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('page:first'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
// A dot is a selection mark: the page on show has the selected picture, the others the unselected one.
const expectShown = (shown: number) =>
  pages.forEach((_, index) => {
    // Both the accessibility state and the picture are checked, so neither can change without the
    // other.
    const dot = screen.getByTestId(`dot${index}`);
    const picture = within(dot).UNSAFE_getByType(SvgXml).props.xml;
    if (index === shown) {
      expect(dot).toBeSelected();
      expect(picture).toBe(svgAssets['assets/icon/selected.svg']);
    } else {
      expect(dot).not.toBeSelected();
      expect(picture).toBe(svgAssets['assets/icon/unselected.svg']);
    }
  });

// The spy sits on the shared ScrollView prototype and would otherwise remain for later tests.
afterEach(() => jest.restoreAllMocks());

describe('DotPager', () => {
  it('turns to the page a swipe ends on, and ignores a swipe before it knows its width', () => {
    render(<Pager />);
    // The width is still 0, so dividing the offset by it would give no usable page.
    swipeTo(600);
    expectShown(0);

    act(() => measure(300));
    expect(screen.getByTestId('page:second')).toHaveStyle({ width: 300 });
    // A swipe need not stop exactly on a page edge: 610 / 300 is about 2.03 and rounds to page 2.
    act(() => swipeTo(610));
    expectShown(2);
  });

  it('scrolls to the page of a tapped dot and shows that page', () => {
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<Pager />);
    act(() => measure(300));

    fireEvent.press(screen.getByTestId('dot1'));

    expect(scrolled).toHaveBeenCalledWith({ x: 300, animated: true });
    expectShown(1);
  });

  it('opens on the page it is given, and leaves later turns to the scroll', () => {
    render(<Pager opensAt={2} />);
    const offset = () => screen.UNSAFE_getByType(ScrollView).props.contentOffset;
    act(() => measure(300));
    // The starting offset is the opening page times the measured width, 2 × 300.
    expect(offset()).toEqual({ x: 600, y: 0 });

    fireEvent.press(screen.getByTestId('dot0'));

    expectShown(0);
    // The offset stays at the opening page after the tap; if it followed the page, it would cut
    // short the animated scroll.
    expect(offset()).toEqual({ x: 600, y: 0 });
  });
});
