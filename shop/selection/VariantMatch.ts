export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** What the match reads of a variant. */
export type MatchableVariant = {
  readonly id: string;
  readonly title: string;
  readonly quantityAvailable?: number | null;
};

export type VariantMatch = {
  readonly variantChosen: boolean;
  readonly inStock: boolean;
  /** The matched variant's id; "" when none matches. */
  readonly variantId: string;
  readonly canAdd: boolean;
};

/** Whether a variant answers the selection: its title is the selected one, or it is the single default variant. */
export function variantAnswers(variant: { readonly title: string }, selectedTitle: string): boolean {
  return variant.title === selectedTitle || variant.title === DEFAULT_VARIANT_TITLE;
}

/** Matches the selected variant title against the variants; the last answering variant decides. */
export function variantMatch(selectedTitle: string, variants: readonly MatchableVariant[]): VariantMatch {
  const answering = variants.filter((variant) => variantAnswers(variant, selectedTitle));
  const last = answering[answering.length - 1];
  const variantChosen = last !== undefined;
  const inStock = last !== undefined && (last.quantityAvailable ?? 0) >= 1;
  return { variantChosen, inStock, variantId: last?.id ?? '', canAdd: variantChosen && inStock };
}
