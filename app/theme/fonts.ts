import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { FontAwesome5Solid, MaterialIcons } from './iconFonts';

// Keys are the names fontFace() answers. Each face is imported from its own
// module: the packages' index would ship every weight of both families.

/** What the start page draws: its one label. The first paint waits only for these. */
export const START_FONTS = { Lato_700Bold };

/** The faces and icon fonts of the other screens, loaded after the first paint. */
export const LATER_FONTS = {
  Lato_700Bold_Italic,
  Roboto_300Light,
  ...MaterialIcons.font,
  ...FontAwesome5Solid.font,
};

let later: Promise<boolean> | null = null;
let laterReady = false;

/**
 * Starts loading the later fonts once; answers true when they are ready, or
 * once loading failed: the app then draws with the system faces rather than not at all.
 */
export function loadLaterFonts(): Promise<boolean> {
  const settle = () => (laterReady = true);
  later ??= loadAsync(LATER_FONTS).then(settle, settle);
  return later;
}

/**
 * Starts fetching the start page's faces at once, so the fetch runs while the
 * services start instead of after the root is attached.
 */
export function loadStartFonts(): void {
  loadAsync(START_FONTS).catch(() => {});
}

/** True once the start page's faces are ready (or failed to load). */
export function useStartFonts(): boolean {
  const [loaded, error] = useFonts(START_FONTS);
  return loaded || error != null;
}

/** True once the later fonts are ready; starts loading them if nothing has yet. */
export function useLaterFonts(): boolean {
  const [ready, setReady] = useState(laterReady);
  useEffect(() => {
    let live = true;
    void loadLaterFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
