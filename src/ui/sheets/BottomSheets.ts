import { sheetStack, type AutoSizeSheetOptions, type ModalSheetOptions } from './SheetStack';

/** Opens the modal and the auto-size sheets from anywhere; `SheetHost` draws them. */
export class BottomSheets {
  /** Completes when the sheet has closed. */
  static async showModal(options: ModalSheetOptions): Promise<void> {
    await sheetStack.open({ kind: 'modal', options });
  }

  /** Completes with the value given to `close`; with none after a barrier tap, the close icon or `closeTop`. */
  static async showAutoSize<T>(options: AutoSizeSheetOptions): Promise<T | undefined> {
    // The caller names the type of the value its own sheet content hands to `close`.
    return (await sheetStack.open({ kind: 'autoSize', options })) as T | undefined;
  }

  /** Closes the newest sheet with its answer. */
  static close(value: unknown): void {
    sheetStack.closeTop(value);
  }

  /** Closes the newest sheet of any kind; false when none is open. */
  static closeTop(): boolean {
    return sheetStack.closeTop();
  }
}
