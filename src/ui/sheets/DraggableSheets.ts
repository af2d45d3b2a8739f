import { sheetStack, type DraggableSheetOptions } from './SheetStack';

/** Opens a sheet the rider can drag between its minimum and maximum height; `SheetHost` draws it. */
export class DraggableSheets {
  /** Completes when the sheet has closed. */
  static async show(options: DraggableSheetOptions): Promise<void> {
    await sheetStack.open({ kind: 'draggable', options });
  }

  /** Closes the newest sheet of any kind; false when none is open. */
  static closeTop(): boolean {
    return sheetStack.closeTop();
  }
}
