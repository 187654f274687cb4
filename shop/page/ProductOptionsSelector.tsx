/*
 * Draws a product's options as rows of chips, each row acting as a radio group. The current
 * selection comes in as a prop and decides which chip is marked. A press doesn't change anything
 * here: it writes the choice to the selection holder for that product id, so the chips keep no
 * state of their own.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../app/theme/ThemeContext';
import type { StorefrontProduct, StorefrontProductOption } from '../records';
import { selectionHolderFor } from '../selection/optionSelectionStore';
import type { SelectedOption } from '../selection/SelectedOption';
import { DEFAULT_VARIANT_TITLE } from '../selection/VariantMatch';
import { withAlpha } from './colors';

/** True for the product that has only the storefront's single default variant. */
export function hasOnlyDefaultVariant(product: StorefrontProduct): boolean {
  // Both the option's name and its first value must match; a real option that is merely called
  // 'Title' still gets its row.
  return product.options.some((option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE);
}

/** One row of value chips per option; nothing for the single default variant. */
export function ProductOptionsSelector({ product, selection }: { product: StorefrontProduct; selection: readonly SelectedOption[] }) {
  if (hasOnlyDefaultVariant(product)) return null;
  // The option's index in the product travels with the row, because each choice records its
  // position along with the option id and value.
  return (
    <View style={styles.column}>
      {product.options.map((option, position) => (
        <OptionRow key={option.id} productId={product.id} option={option} position={position} selection={selection} />
      ))}
    </View>
  );
}

type RowProps = { productId: string; option: StorefrontProductOption; position: number; selection: readonly SelectedOption[] };

function OptionRow({ productId, option, position, selection }: RowProps) {
  const theme = useTheme();
  // Looked up by option id, so the order of the selection entries doesn't matter. Without an entry
  // this is undefined, which equals no value, and no chip in the row is marked.
  const chosen = selection.find((entry) => entry.optionId === option.id)?.value;
  // Values serve as React keys, so they need to be unique within an option. The holder is fetched
  // at press time by product id, which keeps one product's choices apart from another's.
  return (
    // One choice per option: a radio group named by the option, so a screen reader says which value is chosen.
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={option.name}>
      <Text style={[theme.text.subtitle1, styles.name, { color: theme.colors.onBackground }]}>{option.name}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {option.values.map((value) => (
          <OptionValueChip
            key={value}
            value={value}
            selected={chosen === value}
            onPress={() => selectionHolderFor(productId).choose({ optionId: option.id, value, position })}
          />
        ))}
      </ScrollView>
      <View style={styles.after} />
    </View>
  );
}

/**
 * Purely driven by its props: `selected` sets both the checked state for screen readers and the
 * border colour.
 */
function OptionValueChip({ value, selected, onPress }: { value: string; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`option-chip-${value}`}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: theme.card.backgroundColor, shadowColor: withAlpha(theme.colors.onSurface, 0.1 * 255) },
        selected && { borderWidth: 1, borderColor: theme.colors.primary },
      ]}
    >
      <Text style={[styles.value, { color: theme.colors.onSurface }]}>{value}</Text>
    </Pressable>
  );
}

/**
 * The chip always has a 1-wide transparent border, so selecting it changes only the colour and
 * nothing shifts. A zero basis with equal growth lets chips share a row's spare width, and their
 * 24 + 8 inset lines up with the option name's padding of 32.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  row: { alignSelf: 'stretch' },
  name: { paddingHorizontal: 32, paddingVertical: 16 },
  chips: { alignItems: 'center', paddingHorizontal: 24, flexGrow: 1 },
  chip: {
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
    borderRadius: 5,
    marginHorizontal: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    shadowOpacity: 1,
    shadowOffset: { width: 5, height: 4 },
    shadowRadius: 40,
  },
  value: { fontSize: 16 },
  after: { height: 8 },
});
