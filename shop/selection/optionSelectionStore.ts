import { OptionSelectionHolder } from './OptionSelectionHolder';

// Kept for the life of the process, so a product reopened shows what was chosen.
const holders = new Map<string, OptionSelectionHolder>();

/** The selection holder of a product, made empty on first use and never removed. */
export function selectionHolderFor(productId: string): OptionSelectionHolder {
  let holder = holders.get(productId);
  if (holder === undefined) {
    holder = new OptionSelectionHolder();
    holders.set(productId, holder);
  }
  return holder;
}
