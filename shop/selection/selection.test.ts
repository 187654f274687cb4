/*
 * Checks how choices become a variant title and how that title picks a variant. Choices go through
 * a holder, whose state is joined to a text such as "Red / M"; the match compares that text with
 * the variant titles and then reads the quantity. The two halves meet only in this text, so the
 * option positions must follow the order of the values in the titles.
 */
import { onDevLog } from '../../app/log';
import { OptionSelectionHolder } from './OptionSelectionHolder';
import { selectionHolderFor } from './optionSelectionStore';
import { selectedVariantTitle, type SelectedOption } from './SelectedOption';
import { variantMatch } from './VariantMatch';

/**
 * Position 0 for colour and 1 for size put colour first whichever is chosen first; a second value
 * with the same optionId replaces the earlier one.
 */
const colour = (value: string): SelectedOption => ({ optionId: 'opt-colour', value, position: 0 });
const size = (value: string): SelectedOption => ({ optionId: 'opt-size', value, position: 1 });

function chooseAll(choices: readonly SelectedOption[]): OptionSelectionHolder {
  const holder = new OptionSelectionHolder();
  choices.forEach((choice) => holder.choose(choice));
  return holder;
}

describe('option selection', () => {
  test.each([
    ['M then Red', [size('M'), colour('Red')], 'Red / M'],
    ['Red then M', [colour('Red'), size('M')], 'Red / M'],
    ['a second size replaces the first', [size('M'), colour('Red'), size('L')], 'Red / L'],
    ['a second colour replaces the first', [colour('Red'), colour('Blue')], 'Blue'],
    ['nothing chosen', [], ''],
  ])('%s gives "%s"', (_name, choices, title) => {
    expect(selectedVariantTitle(chooseAll(choices).state)).toBe(title);
  });

  test('each choice writes the sorted list to the developer log', () => {
    const names: string[] = [];
    const stop = onDevLog((entry) => names.push(entry.name));
    chooseAll([size('M'), colour('Red')]);
    stop();
    expect(names).toHaveLength(2);
    expect(names[1]!.startsWith('options: ')).toBe(true);
    // The second entry holds both options, and Red stands before M although it was chosen later:
    // the list is sorted before it is logged.
    expect(names[1]!.indexOf('Red')).toBeLessThan(names[1]!.indexOf('"M"'));
  });

  test('the store keeps one holder per product for the life of the process', () => {
    // The store's map belongs to the module, so a choice made here stays under this id for any
    // later test in the file that asks for it.
    const first = selectionHolderFor('gid://shopify/Product/1');
    first.choose(colour('Red'));
    expect(selectionHolderFor('gid://shopify/Product/1')).toBe(first);
    expect(selectionHolderFor('gid://shopify/Product/1').state).toEqual([colour('Red')]);
    expect(selectionHolderFor('gid://shopify/Product/2').state).toEqual([]);
  });
});

describe('variant match', () => {
  // Quantities 3, 0 and null cover both sides of the "at least 1" test; null is read as 0.
  const variants = [
    { id: 'v-red-m', title: 'Red / M', quantityAvailable: 3 },
    { id: 'v-red-l', title: 'Red / L', quantityAvailable: 0 },
    { id: 'v-blue-m', title: 'Blue / M', quantityAvailable: null },
  ];
  // "Default Title" answers any selected title, so this variant matches even the empty text.
  const single = [{ id: 'v-only', title: 'Default Title', quantityAvailable: 5 }];

  test.each([
    ['a matching variant in stock', 'Red / M', variants, { variantChosen: true, inStock: true, variantId: 'v-red-m', canAdd: true }],
    ['quantity 0: chosen, not in stock', 'Red / L', variants, { variantChosen: true, inStock: false, variantId: 'v-red-l', canAdd: false }],
    ['quantity absent reads as 0', 'Blue / M', variants, { variantChosen: true, inStock: false, variantId: 'v-blue-m', canAdd: false }],
    ['a partial selection matches nothing', 'Red', variants, { variantChosen: false, inStock: false, variantId: '', canAdd: false }],
    ['no selection matches nothing', '', variants, { variantChosen: false, inStock: false, variantId: '', canAdd: false }],
    ['the default variant matches without a selection', '', single, { variantChosen: true, inStock: true, variantId: 'v-only', canAdd: true }],
  ])('%s', (_name, title, list, expected) => {
    expect(variantMatch(title, list)).toEqual(expected);
  });

  test('of two answering variants the last decides', () => {
    const twice = [
      { id: 'a', title: 'Red / M', quantityAvailable: 0 },
      { id: 'b', title: 'Red / M', quantityAvailable: 2 },
    ];
    // Both titles match, so the order of the list decides: b comes last and has 2 in stock, while
    // taking a would give inStock false.
    expect(variantMatch('Red / M', twice)).toMatchObject({ inStock: true, variantId: 'b' });
  });
});
