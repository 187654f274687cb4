import { useHolderState } from '../../app/state/hooks';
import { selectionHolderFor } from '../selection/optionSelectionStore';
import { selectedVariantTitle, type SelectedOption } from '../selection/SelectedOption';

/** The product's current selection and its variant title; builds again on each change. */
export function useSelection(productId: string): { selection: readonly SelectedOption[]; title: string } {
  const selection = useHolderState(selectionHolderFor(productId));
  return { selection, title: selectedVariantTitle(selection) };
}
