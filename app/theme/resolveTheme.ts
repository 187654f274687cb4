/*
 * Converts a configured theme record into values React Native styles can take: ARGB integers
 * become colour strings, and a text style that gives a family names one font face. resolveTheme
 * builds the whole result in one pass from the small helpers above it and keeps it in a WeakMap
 * keyed by the record. Identity counts, not content: an equal copy is resolved afresh, and a
 * record changed after its first resolution keeps its earlier result.
 */
import type { TextStyle } from 'react-native';
import type { ColorSchemeConfig, IconThemeConfig, TextThemeConfig, ThemeConfig } from '../../config/records/theme';
import { argbToColor, isOpaque } from './colors';
import { toTextStyle } from './textStyle';

/**
 * brightness is not a colour and accent may be absent, so neither is converted by name; accent
 * takes the secondary colour when the scheme gives none.
 */
export type ColorName = Exclude<keyof ColorSchemeConfig, 'brightness' | 'accent'>;
export type TextThemeName = keyof TextThemeConfig;

export type ResolvedIconTheme = { readonly color: string; readonly size: number; readonly opacity: number };
export type ResolvedTextTheme = { readonly [name in TextThemeName]: TextStyle };

export type ResolvedTheme = {
  readonly config: ThemeConfig;
  readonly brightness: 'light' | 'dark';
  readonly colors: { readonly [name in ColorName]: string } & { readonly accent: string };
  readonly text: ResolvedTextTheme;
  readonly primaryText: ResolvedTextTheme;
  readonly accentText: ResolvedTextTheme;
  readonly icon: ResolvedIconTheme;
  readonly primaryIcon: ResolvedIconTheme;
  readonly card: { readonly backgroundColor: string; readonly borderRadius: number; readonly borderColor: string; readonly borderWidth: number };
  readonly appBar: {
    readonly brightness: 'light' | 'dark';
    readonly backgroundColor: string;
    /** A bar with any transparency draws no shadow. */
    readonly opaque: boolean;
    readonly icon: ResolvedIconTheme;
    readonly title: TextStyle;
  };
};

/**
 * The type rejects a wrong name here but not a missing one: a colour added to the scheme must be
 * listed too, or it reads as undefined at run time.
 */
const COLOR_NAMES: readonly ColorName[] = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
];

const TEXT_NAMES: readonly TextThemeName[] = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'button',
  'caption',
  'overline',
];

/**
 * The cast vouches for the result, so it holds only while the list passed in covers every name of
 * K.
 */
const mapNames = <K extends string, V>(names: readonly K[], value: (name: K) => V) =>
  Object.fromEntries(names.map((name) => [name, value(name)])) as { [name in K]: V };

const textTheme = (config: TextThemeConfig): ResolvedTextTheme => mapNames<TextThemeName, TextStyle>(TEXT_NAMES, (name) => toTextStyle(config[name]));

const iconTheme = (config: IconThemeConfig): ResolvedIconTheme => ({
  color: argbToColor(config.color),
  size: config.size,
  opacity: config.opacity,
});

/**
 * Each value refers to its own key through config; a WeakMap still lets both be collected once
 * nothing else holds them.
 */
const resolved = new WeakMap<ThemeConfig, ResolvedTheme>();

/** The configured theme as ready React Native values; one resolution per theme record. */
export function resolveTheme(config: ThemeConfig): ResolvedTheme {
  // ThemeProvider asks on every render. Getting the same object back keeps the context value
  // unchanged, so readers of the theme are not re-rendered for it.
  const known = resolved.get(config);
  if (known) return known;
  const scheme = config.colorScheme;
  const bar = config.appBarTheme;
  const theme: ResolvedTheme = {
    config,
    brightness: scheme.brightness,
    colors: {
      ...mapNames<ColorName, string>(COLOR_NAMES, (name) => argbToColor(scheme[name])),
      accent: argbToColor(scheme.accent ?? scheme.secondary),
    },
    text: textTheme(config.textTheme),
    primaryText: textTheme(config.primaryTextTheme),
    accentText: textTheme(config.accentTextTheme),
    icon: iconTheme(config.iconTheme),
    primaryIcon: iconTheme(config.primaryIconTheme),
    card: {
      backgroundColor: argbToColor(config.cardTheme.color),
      borderRadius: config.cardTheme.borderRadius,
      borderColor: argbToColor(config.cardTheme.borderColor),
      borderWidth: config.cardTheme.borderWidth,
    },
    appBar: {
      brightness: bar.brightness,
      backgroundColor: argbToColor(bar.backgroundColor),
      opaque: isOpaque(bar.backgroundColor),
      icon: iconTheme(bar.iconTheme),
      title: toTextStyle(bar.titleTextStyle),
    },
  };
  resolved.set(config, theme);
  return theme;
}
