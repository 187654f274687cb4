import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { Argb, ThemeConfig } from '../../config/records/theme';

function css(argb: Argb): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

/**
 * The navigator's colours from the app theme. No separate dark theme is
 * configured, so following the system's mode keeps this one theme.
 */
export function navigationTheme(theme: ThemeConfig): Theme {
  const scheme = theme.colorScheme;
  const base = scheme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: scheme.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: css(scheme.primary),
      background: css(scheme.background),
      card: css(scheme.surface),
      text: css(scheme.onBackground),
      notification: css(scheme.secondary),
    },
  };
}
