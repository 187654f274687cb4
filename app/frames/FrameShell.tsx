import React, { Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenConfig } from '../../config/records/screens';
import { useRatePromptAfterBuild } from '../../screens/ratePrompt';
import { useAppConfig } from '../AppConfigContext';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import { loadDrawerHost } from '../root/animatedChunk';
import { preloadable } from '../root/preloadable';
import { BannerSlot } from './BannerSlot';

// Gestures and their animation library come with the drawer, which no screen of this app asks for.
const DrawerHost = preloadable(loadDrawerHost);

/**
 * What both frames share: the rate-prompt check after each build, the
 * screen's theme, its background, the drawer when asked for, and the banner
 * slot under the body.
 */
export function FrameShell({ screen, children }: { screen: ScreenConfig; children: React.ReactNode }) {
  const config = useAppConfig();
  const rateDialog = useRatePromptAfterBuild();
  const scaffold = (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View testID="frame-bottom">
        <BannerSlot screen={screen} />
      </View>
    </View>
  );
  return (
    <ThemeProvider theme={screen.theme ?? config.theme}>
      <FrameBackground screen={screen}>
        {screen.leadingButton === 'drawer' ? (
          <Suspense fallback={null}>
            <DrawerHost drawer={config.drawer}>{scaffold}</DrawerHost>
          </Suspense>
        ) : (
          scaffold
        )}
      </FrameBackground>
      {rateDialog}
    </ThemeProvider>
  );
}

function FrameBackground({ screen, children }: { screen: ScreenConfig; children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View testID="frame-background" style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {screen.backgroundImage ? (
        <Image testID="frame-background-image" source={screen.backgroundImage.source} resizeMode="cover" style={styles.image} accessibilityIgnoresInvertColors />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized explicitly: on the web a picture otherwise takes its own pixel size.
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
