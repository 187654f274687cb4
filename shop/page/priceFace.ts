import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';
import { fontFace } from '../../app/theme/fontFaces';

/**
 * The face of the price texts: "Roboto" at its normal weight. No other
 * screen draws it, so the app's font set leaves it out and the shop loads it
 * itself, with the product page's code.
 */
export const SHOP_FONTS = { Roboto_400Regular };

const PRICE_FACE = fontFace('Roboto');

/** The price face once it has loaded; undefined (the system face) until then, or when it cannot load. */
export function usePriceFace(): string | undefined {
  const [loaded] = useFonts(SHOP_FONTS);
  return loaded ? PRICE_FACE : undefined;
}
