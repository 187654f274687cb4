/** One chosen option value of a product. */
export type SelectedOption = {
  readonly optionId: string;
  readonly value: string;
  /** The option's index in the product's option list. */
  readonly position: number;
};

/**
 * The selection after choosing `chosen`: an entry for the same option is
 * replaced in place, else the choice is appended; then ordered by position.
 */
export function withSelectedOption(selection: readonly SelectedOption[], chosen: SelectedOption): readonly SelectedOption[] {
  const index = selection.findIndex((entry) => entry.optionId === chosen.optionId);
  const next = index >= 0 ? selection.map((entry, i) => (i === index ? chosen : entry)) : [...selection, chosen];
  return Object.freeze([...next].sort((a, b) => a.position - b.position));
}

/** The chosen values in selection order, joined as variant titles are ("Red / M"); "" when nothing is chosen. */
export function selectedVariantTitle(selection: readonly SelectedOption[]): string {
  return selection.map((entry) => entry.value).join(' / ');
}
