/*
 * Draws one tile as nested layers: an outer box with the given size and the padding, a card with
 * the colours and border, and a pressable area over the picture with the label box at its bottom.
 * Styles come from the tile record, with the theme filling in for missing label styles. What a tap
 * does is left to the caller through onTap.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTheme } from '../../app/theme/ThemeContext';
import { argbToColor } from '../../app/theme/colors';
import { toTextStyle } from '../../app/theme/textStyle';
import type { TileCommon } from '../../config/records/widgets';

/**
 * Padding counts toward a minimum height in React Native, so 8 above and 15 below leave at least
 * 44 for the two lines and the gap.
 */
export const LABEL_BOX_MIN_HEIGHT = 67;

type Props = { tile: TileCommon; width: number; height: number; onTap: () => void };

/** The picture-and-label tile of screen tiles and link cards. */
export function DashboardTile({ tile, width, height, onTap }: Props) {
  const theme = useTheme();
  // Shared by both lines. A configured style replaces it whole instead of merging, so the theme
  // colour does not carry over.
  const fallback: TextStyle = { ...theme.text.headline6, color: theme.colors.onSurface };
  const labelStyle = tile.labelStyle ? toTextStyle(tile.labelStyle) : fallback;
  const sublabelStyle = tile.sublabelStyle ? toTextStyle(tile.sublabelStyle) : fallback;
  // Applied as padding of the outer view, this insets the card without changing the grid cell: a
  // width of 180 with 5 on each side leaves 170 for the card.
  const { left, top, right, bottom } = tile.padding;
  return (
    <View testID={`tile:${tile.label}`} style={{ width, height, paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}>
      <View
        style={[
          styles.card,
          {
            backgroundColor: argbToColor(tile.tileColor),
            borderRadius: tile.shape.borderRadius,
            borderColor: argbToColor(tile.shape.sideColor),
            borderWidth: tile.shape.sideWidth,
          },
        ]}
      >
        {tile.image ? <Image source={tile.image.source} resizeMode="cover" style={styles.image} accessibilityIgnoresInvertColors /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel={tile.label} onPress={onTap} style={({ pressed }) => [styles.area, pressed && styles.pressed]}>
          <View testID="tile-label-box" style={[styles.labelBox, { backgroundColor: argbToColor(tile.labelBoxColor) }]}>
            {/* A button's label: a double or long tap must not select it. */}
            <Text selectable={false} style={labelStyle}>
              {tile.label}
            </Text>
            <View style={styles.gap} />
            <Text selectable={false} style={sublabelStyle}>
              {tile.sublabel}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture is absolutely positioned and rendered before the pressable area, so it takes no
 * layout space and stays beneath the label; the card's hidden overflow clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  // Sized explicitly: on the web a picture otherwise takes its own pixel size.
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.12)' },
  labelBox: {
    minHeight: LABEL_BOX_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});
