/*
 * Shows the recommendations for one product under a fixed heading. The status of the watched entry
 * picks the body: a spinner, an error text or, once loaded, TileList. TileList sizes its tiles
 * from the window and turns a tap into a push of a product page, passing on the screen record it
 * was given with the tapped product's id.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CircularProgress } from '../../app/ui/CircularProgress';
import { useTheme } from '../../app/theme/ThemeContext';
import type { ShopProductScreenConfig } from '../../config/records/screens';
import { useRecommendedProducts } from '../providers/recommendedProducts';
import type { StorefrontProduct } from '../records';
import { errorMessage } from '../repository/loadError';
import { ProductTile } from './ProductTile';
import { useFocusedPush } from './useFocusedPush';

/** "RECOMMENDED" and a strip of tiles; a tile opens its product on top, framed as this page. */
export function RecommendedProductsStrip({ product, screen }: { product: StorefrontProduct; screen: ShopProductScreenConfig }) {
  const theme = useTheme();
  // A failed load arrives here as a status, not as a throw, so the heading stays in place above
  // the error text.
  const recommended = useRecommendedProducts(product.id);
  return (
    <View style={styles.strip} testID="recommended-strip">
      <Text style={[theme.text.subtitle1, styles.title, { color: theme.colors.onBackground }]}>RECOMMENDED</Text>
      {recommended.status === 'loading' ? <CircularProgress color={theme.colors.primary} style={styles.progress} /> : null}
      {recommended.status === 'error' ? <Text style={{ color: theme.colors.error }}>{`Error: ${errorMessage(recommended.error)}`}</Text> : null}
      {recommended.status === 'loaded' ? <TileList products={recommended.value} screen={screen} /> : null}
    </View>
  );
}

/**
 * The keys join index and id, so they stay unique even if the same product is listed twice.
 */
function TileList({ products, screen }: { products: readonly StorefrontProduct[]; screen: ShopProductScreenConfig }) {
  const push = useFocusedPush();
  // Follows the window, so a rotation resizes the list and its tiles. At a width of 400 an item is
  // 180 wide: two items end at 24 + 360 = 384, and the third begins just inside the edge.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.list, { width }]}>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(item, index) => `${index}:${item.id}`}
        contentContainerStyle={styles.listContent}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={[styles.item, { width: width * 0.45 }]}>
            <ProductTile product={item} onPress={() => push({ name: 'ShopProduct', params: { screen, productId: item.id } })} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The fixed height of 300 on the item gives the tile's flexed card and picture a definite space to
 * fill.
 */
const styles = StyleSheet.create({
  progress: { alignSelf: 'center' },
  strip: { alignSelf: 'stretch' },
  title: { paddingLeft: 32, paddingBottom: 24 },
  list: {
    height: 300,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 50,
  },
  listContent: { paddingHorizontal: 24 },
  item: { paddingLeft: 4, height: 300 },
});
