/*
 * Exercises the sheets through their public openers, with SheetHost rendered as the app would have
 * it. Each test opens a sheet, acts on it by tap or by code, and then checks both the screen and
 * the promise the opener returned. The stack is shared by the whole module, so whatever a test
 * leaves open is closed after it. The drag arithmetic is checked on DragSizing directly, without a
 * gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheets } from './BottomSheets';
import { DraggableSheets } from './DraggableSheets';
import { DragSizing } from './DragSizing';
import { SheetHost } from './SheetHost';
import { sheetStack } from './SheetStack';

const child = <Text>sheet body</Text>;

/**
 * The promises answer with different types, so the table types them as unknown and one test can
 * run for every kind.
 */
const openers: { kind: string; open: () => Promise<unknown> }[] = [
  { kind: 'modal', open: () => BottomSheets.showModal({ child, heightShare: 0.4 }) },
  { kind: 'auto-size', open: () => BottomSheets.showAutoSize({ child }) },
  { kind: 'draggable', open: () => DraggableSheets.show({ child }) },
];

/**
 * Opens inside act, so the sheet is already drawn when this returns. The promise is handed back
 * unawaited because it stays pending until the sheet closes; awaiting it here would hang the test.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let answer!: Promise<T>;
  act(() => {
    answer = show();
  });
  return answer;
}

afterEach(() => {
  act(() => {
    // Closes from the top until closeTop answers false, which it does on an empty stack. Some
    // tests end with their sheet still open, and it would otherwise show up in the next one.
    while (sheetStack.closeTop());
  });
});

describe('sheets', () => {
  it.each(openers)(
    'a $kind sheet shows its content and closeTop closes it without a value',
    async ({ open: show }) => {
      render(<SheetHost />);
      const answer = open(show);
      expect(screen.getByText('sheet body')).toBeOnTheScreen();

      let closed = false;
      act(() => {
        closed = BottomSheets.closeTop();
      });

      expect(closed).toBe(true);
      await expect(answer).resolves.toBeUndefined();
      expect(screen.queryByText('sheet body')).toBeNull();
      // Both classes work on the same stack, so the sheet closed through BottomSheets is gone for
      // DraggableSheets too.
      expect(DraggableSheets.closeTop()).toBe(false);
    },
  );

  it('closes only the newest of two sheets on a barrier tap', async () => {
    render(<SheetHost />);
    const lower = open(() => DraggableSheets.show({ child: <Text>lower</Text> }));
    const upper = open(() => BottomSheets.showAutoSize({ child: <Text>upper</Text> }));

    // Each open sheet has its own barrier, drawn in stack order: index 0 belongs to the lower
    // sheet and index 1 to the upper.
    fireEvent.press(screen.getAllByTestId('sheetBarrier')[1]!);

    await expect(upper).resolves.toBeUndefined();
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeOnTheScreen();
    act(() => void DraggableSheets.closeTop());
    await expect(lower).resolves.toBeUndefined();
  });
});

describe('modal sheet', () => {
  it('stays on a barrier tap or the back key while it may not be dismissed, and closes by code', async () => {
    // The callback reads this variable at each attempt, so changing it later changes the answer
    // for a sheet that is already open.
    let mayDismiss = false;
    render(<SheetHost />);
    const answer = open(() =>
      BottomSheets.showModal({ child, heightShare: 0.4, mayDismiss: () => mayDismiss }),
    );

    fireEvent.press(screen.getByTestId('sheetBarrier'));
    // The back key reaches a sheet through the modal's onRequestClose, so calling that prop stands
    // for the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('sheet body')).toBeOnTheScreen();

    mayDismiss = true;
    fireEvent.press(screen.getByTestId('sheetBarrier'));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('sheet body')).toBeNull();

    const held = open(() => BottomSheets.showModal({ child, heightShare: 0.4, mayDismiss: () => false }));
    // Closing by code goes to the stack without asking mayDismiss, so even a sheet that refuses
    // every dismissal completes.
    act(() => void BottomSheets.closeTop());
    await expect(held).resolves.toBeUndefined();
  });
});

describe('auto-size sheet', () => {
  it('answers with the value its content closes it with', async () => {
    render(<SheetHost />);
    const answer = open(() => BottomSheets.showAutoSize<string>({ child }));

    act(() => BottomSheets.close('Deutsch'));

    await expect(answer).resolves.toBe('Deutsch');
  });

  it('shows the title with a close icon that dismisses it without a value', async () => {
    render(<SheetHost />);
    const answer = open(() =>
      BottomSheets.showAutoSize<string>({ child, title: 'Language', footer: <Text>foot</Text> }),
    );

    expect(screen.getByTestId('autoSizeBottomSheetTitle')).toHaveTextContent('Language');
    expect(screen.getByText('foot')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('autoSizeBottomSheetIconClose'));

    await expect(answer).resolves.toBeUndefined();
  });

  // An undefined showHandle counts as wanting the handle; only an explicit false removes it.
  it.each([
    { showHandle: undefined, handles: 1 },
    { showHandle: false, handles: 0 },
  ])(
    'without a title has no close icon; show handle $showHandle gives $handles handle',
    ({ showHandle, handles }) => {
      render(<SheetHost />);
      open(() => BottomSheets.showAutoSize({ child, showHandle }));

      expect(screen.queryByTestId('autoSizeBottomSheetIconClose')).toBeNull();
      expect(screen.queryAllByTestId('sheetHandle')).toHaveLength(handles);
    },
  );
});

describe('draggable sheet', () => {
  it('shows its title above the content', () => {
    render(<SheetHost />);
    open(() => DraggableSheets.show({ child, title: 'Prices' }));

    expect(screen.getByTestId('draggableSheetTitle')).toHaveTextContent('Prices');
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });

  // Dragging up is negative: -250 of 1000 adds 0.25 to 0.6 and gives 0.85. The far drags leave the
  // range, at 2.6 and -1.4, and are clamped to 0.9 and 0.15; the latter equals the minimum, so the
  // sheet closes.
  const sizing = new DragSizing(0.6, 0.15, 0.9);
  it.each([
    { drag: 'far up', dy: -2000, share: 0.9, closes: false },
    { drag: 'a quarter up', dy: -250, share: 0.85, closes: false },
    { drag: 'a quarter down', dy: 250, share: 0.35, closes: false },
    { drag: 'far down', dy: 2000, share: 0.15, closes: true },
  ])('opened at 0.6 and dragged $drag of 1000 it stands at $share', ({ dy, share, closes }) => {
    const after = sizing.shareAfterDrag(0.6, dy, 1000);

    // The shares are floating-point results, so they are compared with a tolerance.
    expect(after).toBeCloseTo(share);
    expect(sizing.closesAt(after)).toBe(closes);
  });
});
