import { useFonts } from 'expo-font';

/** Loads the text and icon fonts that ship with the app; true once they are ready. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({});
  return loaded || error !== null;
}
