import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';
import { useTheme } from '../../app/theme/ThemeContext';
import { hasOpenableScheme } from '../../platform/urlLauncher/schemes';
import { useLaunchOnTap } from '../../screens/links/useLaunchOnTap';
import { withAlpha } from './colors';

const PADDING = { left: 32, top: 16, right: 32 };

/** The headings' style map: size 20, normal weight; h1-h2 in the theme colour, h3-h5 in it at alpha 140. */
export function headingStyles(color: string): MixedStyleRecord {
  const heading = { fontSize: 20, fontWeight: 'normal' as const };
  const faded = withAlpha(color, 140);
  return {
    h1: { ...heading, color },
    h2: { ...heading, color },
    h3: { ...heading, color: faded },
    h4: { ...heading, color: faded },
    h5: { ...heading, color: faded },
  };
}

/**
 * The product's HTML description, drawn as native views: markup is laid out,
 * never run, so a script in a description does nothing. A link opens only
 * when it is a web page, mail or phone link; any other address (a script,
 * inline data, another app's deep link) is not handed to the system.
 */
export function ProductDescriptionHtml({ html }: { html: string }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => headingStyles(theme.colors.onBackground), [theme.colors.onBackground]);
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ color: theme.colors.onBackground }), [theme.colors.onBackground]);
  const launch = useLaunchOnTap();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (hasOpenableScheme(href)) launch(href);
        },
      },
    }),
    [launch],
  );
  return (
    <View style={styles.box} testID="product-description">
      <RenderHtml
        contentWidth={Math.max(0, width - PADDING.left - PADDING.right)}
        source={source}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: PADDING.left, paddingTop: PADDING.top, paddingRight: PADDING.right, alignSelf: 'stretch', alignItems: 'flex-start' },
});
