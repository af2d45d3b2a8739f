import { createElement } from 'react';
import { makeAutoObservable, observableRef } from 'mobx';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { TextFieldController } from '../../../ui/TextFieldController';
import { keepChosenAmount, selectAmountOption, type AmountOption } from '../models/AmountOption';
import { CustomAmountSheet } from '../widgets/CustomAmountSheet';

/** The amount chips of the top-up and the gift: which one is chosen, and the amount typed for "Other". */
export class AmountChoice {
  readonly customAmountField = new TextFieldController();
  /** The amount chosen, in whole units. */
  selectedAmount: number | null = null;
  amountChosen = false;
  /** The chip selected before the latest tap, which gets the selection back when the tap gives no amount. */
  rememberedIndex: number | null = null;
  /** The rider chose on these chips: chips that arrive later do not replace the choice. */
  private riderChose = false;

  constructor(
    private readonly sheets: Pick<typeof BottomSheets, 'showAutoSize'>,
    public amountOptions: readonly AmountOption[],
    /** The key of the "Other" sheet, where the screen's tests look for it. */
    private readonly sheetTestID?: string,
  ) {
    makeAutoObservable<this, 'sheets' | 'sheetTestID' | 'riderChose'>(this, {
      sheets: false,
      sheetTestID: false,
      riderChose: false,
      customAmountField: false,
      amountOptions: observableRef,
    });
  }

  /** New chips; the selection they carry is not the rider's choice, which stays where the rider made one. */
  offer(options: readonly AmountOption[]): void {
    this.amountOptions = this.riderChose ? keepChosenAmount(options, this.selectedAmount) : options;
  }

  /**
   * New chips whose chip marked selected becomes the choice (none leaves no amount), unless the
   * rider chose already. Returns the marked chip.
   */
  offerPreselected(options: readonly AmountOption[]): AmountOption | undefined {
    this.offer(options);
    const preselected = options.find((option) => option.selected);
    if (this.riderChose) return preselected;
    this.selectedAmount = preselected?.amount ?? null;
    if (preselected !== undefined) this.amountChosen = true;
    return preselected;
  }

  /** The chip at `index` was tapped; "Other" asks for an amount first. */
  async tapAmountChip(index: number): Promise<void> {
    this.rememberSelection();
    this.amountOptions = this.amountOptions.map((option, position) => ({
      ...option,
      selected: position === index,
    }));
    if (this.amountOptions[index]?.isOther !== true) {
      this.selectAmount(index);
      return;
    }
    const typed = await this.sheets.showAutoSize<number>({
      title: LocalizationHelper.texts.other,
      child: createElement(CustomAmountSheet, {
        testID: this.sheetTestID,
        field: this.customAmountField,
        onApply: () => this.selectAmount(index),
      }),
    });
    if (typed === undefined) this.customAmountField.clear();
    this.selectAmount(index);
  }

  /** Selects the option; an option still without an amount gives the selection back to the one before. */
  selectAmount(index: number): void {
    this.riderChose = true;
    const typed = this.amountOptions[index]?.isOther === true ? this.customAmountField.text : '';
    const selection = selectAmountOption(this.amountOptions, index, typed, this.rememberedIndex);
    if (selection === null) return;
    if (typed !== '') this.customAmountField.clear();
    this.amountOptions = selection.options;
    this.selectedAmount = selection.selectedAmount;
    this.amountChosen = selection.amountChosen;
  }

  /** Nothing is chosen any more; the amount stays for a page that still shows it. */
  deselect(): void {
    this.amountOptions = this.amountOptions.map((option) => ({ ...option, selected: false }));
    this.customAmountField.clear();
    this.amountChosen = false;
    this.rememberedIndex = null;
    this.riderChose = false;
  }

  /** A fresh form: nothing chosen and no amount. */
  reset(): void {
    this.deselect();
    this.selectedAmount = null;
  }

  private rememberSelection(): void {
    const index = this.amountOptions.findIndex((option) => option.selected);
    if (index >= 0) this.rememberedIndex = index;
  }
}
