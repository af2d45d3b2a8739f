const formattingCharacters = new Set(['(', ')', ' ', '-']);

export const PhoneMask = {
  /**
   * The characters of a masked text that the rider typed: those whose mask position holds none of
   * "() -". Characters beyond the mask are dropped.
   */
  stripFormatting(mask: string, text: string): string {
    let kept = '';
    const length = Math.min(mask.length, text.length);
    for (let position = 0; position < length; position++)
      if (!formattingCharacters.has(mask[position] ?? '')) kept += text[position];
    return kept;
  },
};
