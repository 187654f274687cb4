import React from 'react';
import { PageFrame } from '../../app/frames/PageFrame';
import { SnackBarProvider } from '../../app/ui/snackBar';
import type { ShopProductScreenConfig } from '../../config/records/screens';
import { ProductDetailScreen } from './ProductDetailScreen';

/** A product page: the page frame of its record around the product's detail screen. */
export function ShopProductPage({ screen, productId }: { screen: ShopProductScreenConfig; productId: string }) {
  return (
    <PageFrame screen={screen}>
      <SnackBarProvider>
        <ProductDetailScreen productId={productId} screen={screen} />
      </SnackBarProvider>
    </PageFrame>
  );
}
