/*
 * Shows the app's version, name and texts in one scrolling column, with a button to the
 * developer's page and a link to the terms. `AboutScreen` supplies the page frame and `AboutBody`
 * fills it, taking fixed data from the screen's config and the app config, and colours from the
 * theme. The button hands its address to the launch hook, while the link pushes a page inside the
 * app. A background picture switches the column to white text over a dark tint.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppConfig } from '../../app/AppConfigContext';
import { PageFrame } from '../../app/frames/PageFrame';
import { useScrolledUnderReporter } from '../../app/frames/scrolledUnder';
import { useNavigator } from '../../app/navigation/useNavigator';
import { useTheme } from '../../app/theme/ThemeContext';
import type { AboutScreenConfig } from '../../config/records/screens';
import { useLaunchOnTap } from '../links/useLaunchOnTap';
import { versionLine } from './versionLine';

// 0x73 of 0xFF.
const BACKGROUND_TINT = 'rgba(0,0,0,0.451)';

/** The about screen: version, name, the developer's page, the welcome text and the terms link. */
export function AboutScreen({ screen }: { screen: AboutScreenConfig }) {
  // The body is a component of its own because hooks read the context above the component that
  // calls them: `useTheme` called here would miss what the frame provides.
  return (
    <PageFrame screen={screen}>
      <AboutBody screen={screen} />
    </PageFrame>
  );
}

/** The scrolling column of the about content; it needs the frame's theme. */
function AboutBody({ screen }: { screen: AboutScreenConfig }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const theme = useTheme();
  const reportScrolledUnder = useScrolledUnderReporter();
  const launch = useLaunchOnTap();
  const accent = theme.colors.primary;
  // The theme's body styles are light; they are recoloured for what they sit on.
  const text = screen.backgroundImage ? '#ffffff' : theme.colors.onBackground;
  // The spare height is shared by the flexible gaps, 1 part above the button and 3 + 1 parts below
  // the welcome text. With 100 to spare, 20 go above and 80 below, which pushes the terms link to
  // the bottom. Content taller than the screen leaves nothing to share, so those gaps shrink to 0
  // and the fixed ones keep the texts apart.
  return (
    <View testID="about-tint" style={[styles.fill, { backgroundColor: screen.backgroundImage ? BACKGROUND_TINT : 'transparent' }]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        persistentScrollbar
        showsVerticalScrollIndicator
        onScroll={reportScrolledUnder}
        scrollEventThrottle={16}
      >
        <View style={{ height: 32 }} />
        <Text style={[theme.text.bodyText2, styles.centred, { color: text }]}>{versionLine(config)}</Text>
        <View style={{ height: 24 }} />
        <Text style={[theme.text.headline5, styles.centred, styles.padded, { color: accent }]}>{config.appName}</Text>
        <View style={{ height: 4 }} />
        <Text style={[theme.text.subtitle1, styles.centred, styles.padded, { color: text }]}>{screen.subtitle}</Text>
        <View style={{ flex: 1 }} />
        <View style={{ height: 8 }} />
        <View style={styles.centreRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => launch(screen.moreAppsUrl)}
            style={({ pressed }) => [styles.outlined, { borderColor: accent }, pressed && { backgroundColor: pressedOverlay(accent) }]}
          >
            <Text style={[theme.text.button, styles.buttonText, { color: accent }]}>DEVELOPER&apos;S PAGE (AD)</Text>
          </Pressable>
        </View>
        <View style={{ height: 16 }} />
        <Text style={[theme.text.bodyText1, styles.about, { color: text }]}>{screen.aboutText}</Text>
        <View style={{ height: 32 }} />
        <View style={{ flex: 3 }} />
        <View style={{ flex: 1 }} />
        <View style={{ height: 8 }} />
        <Text
          accessibilityRole="link"
          onPress={() => navigator.pushPage({ name: 'TermsPage', params: { url: screen.termsUrl, about: screen } })}
          style={[theme.text.bodyText2, styles.centred, styles.link, { color: text }]}
        >
          Terms &amp; Conditions
        </Text>
        <View style={{ height: 20 }} />
        <View style={{ height: 10 }} />
      </ScrollView>
    </View>
  );
}

/** The accent at 25 % opacity, for the pressed button. */
function pressedOverlay(color: string): string {
  // Two hex digits of alpha are appended, so "#112233" becomes "#11223340", and 0x40 of 0xFF is
  // about 0.25. That works only for the six-digit form: "#abc" would become the invalid "#abc40",
  // so any other notation gets a translucent black instead.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}40` : 'rgba(0,0,0,0.25)';
}

/**
 * `content` uses `flexGrow` and not `flex`, so the column fills a tall screen yet can still grow
 * beyond a short one and scroll. The bottom padding in `padded` adds to the spacer after it: 16 +
 * 4 below the app name.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  centreRow: { alignItems: 'center' },
  padded: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  outlined: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 },
  buttonText: { letterSpacing: 1.25 },
  about: { paddingHorizontal: 16 },
  // As wide as its words: the blank beside the link is not part of it.
  link: { textDecorationLine: 'underline', alignSelf: 'center' },
});
