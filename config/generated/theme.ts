/*
 * Builds the app's theme and the variants for the main dashboard, the start page and the
 * galleries. The variants start from `appTheme` and replace nothing but the app bar, so a change
 * to its colours, texts or cards reaches all of them. Small helpers fill in the values that text
 * styles, icons and app bars have in common.
 */
import { frozen, lazy } from '../records/lazy';
import type { AppBarThemeConfig, ColorSchemeConfig, IconThemeConfig, TextStyleConfig, TextThemeConfig, ThemeConfig } from '../records/theme';

/**
 * Colours are 32-bit ARGB numbers with alpha in the top byte: 0xff is opaque, and leaving it out
 * would make a colour fully transparent.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

const COLOR_SCHEME: ColorSchemeConfig = frozen({
  brightness: 'light',
  primary: 0xff1e4478,
  primaryVariant: 0xff1e4478,
  secondary: 0xffb5daea,
  secondaryVariant: 0xfff1f7f5,
  accent: 0xffbb54ff,
  surface: WHITE,
  background: WHITE,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
});

/**
 * White unless a colour is given; in the table below `headline5` and `subtitle1` give their own.
 */
const roboto = (fontSize: number, color: number = WHITE): TextStyleConfig => frozen({ fontFamily: 'Roboto', fontSize, fontWeight: 300, color });

const TEXT_THEME: TextThemeConfig = frozen({
  headline1: roboto(96),
  headline2: roboto(60),
  headline3: roboto(48),
  headline4: roboto(34),
  headline5: roboto(24, BLACK),
  headline6: roboto(20),
  subtitle1: roboto(16, 0xff00ffff),
  subtitle2: roboto(14),
  bodyText1: roboto(16),
  bodyText2: roboto(14),
  button: roboto(14),
  caption: roboto(12),
  overline: roboto(10),
});

const iconTheme = (color: number, size: number): IconThemeConfig => frozen({ color, size, opacity: 1 });

const appBar = (backgroundColor: number, icon: IconThemeConfig, titleSize: number, titleColor: number): AppBarThemeConfig =>
  frozen({
    brightness: 'light',
    backgroundColor,
    iconTheme: icon,
    titleTextStyle: frozen({ fontFamily: 'Lato', fontSize: titleSize, fontWeight: 700, color: titleColor }),
  });

/**
 * Used by both the app theme and the start page, so an edit here changes the two together.
 */
const APP_BAR = appBar(0xff9b00df, iconTheme(WHITE, 21), 21, WHITE);

/** The theme of the whole app; a screen without its own theme uses it. */
export const appTheme = lazy((): ThemeConfig =>
  frozen({
    colorScheme: COLOR_SCHEME,
    textTheme: TEXT_THEME,
    primaryTextTheme: TEXT_THEME,
    accentTextTheme: TEXT_THEME,
    iconTheme: iconTheme(WHITE, 20),
    primaryIconTheme: iconTheme(WHITE, 20),
    cardTheme: frozen({ color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 }),
    appBarTheme: APP_BAR,
  }),
);

/**
 * The spread copies the app theme into a new record, and `appBarTheme` must come after it to win
 * over the copied one.
 */
const withAppBar = (appBarTheme: AppBarThemeConfig): ThemeConfig => frozen({ ...appTheme(), appBarTheme });

/**
 * The inverse of the other bars: a white background with dark icons and title, both larger than
 * elsewhere.
 */
export const mainDashboardTheme = lazy(() => withAppBar(appBar(WHITE, iconTheme(0xff0c215a, 34), 23, 0xff0c215a)));

export const startPageTheme = lazy(() => withAppBar(APP_BAR));

/** One theme that every gallery shares. */
export const galleryTheme = lazy(() => withAppBar(appBar(0xffa400da, iconTheme(WHITE, 21), 21, WHITE)));
