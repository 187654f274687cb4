/** Colours are ARGB integers, as the configuration writes them (0xFFRRGGBB). */
export type Argb = number;

export type FontFamily = 'Lato' | 'Roboto';

/**
 * Every field may be absent, so `{}` is a valid style. Leave an unused field out rather than
 * setting it to undefined: deepEquals counts keys, so `{ fontSize: 14 }` and `{ fontSize: 14,
 * color: undefined }` differ, one key against two.
 */
export type TextStyleConfig = {
  readonly fontFamily?: FontFamily;
  readonly fontSize?: number;
  readonly fontWeight?: 300 | 400 | 700;
  readonly fontStyle?: 'normal' | 'italic';
  /**
   * Alpha is the top byte, so 0xFF00FFFF (4278255615) is opaque cyan. Bitwise operators give
   * signed 32-bit results: `0xFF00FFFF | 0` is -16711681, and `>>> 0` brings the positive number
   * back.
   */
  readonly color?: Argb;
};

export type IconThemeConfig = {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
};

/**
 * Brightness and icon theme are the bar's own values, held apart from those of the colour scheme
 * and the general icon theme.
 */
export type AppBarThemeConfig = {
  readonly brightness: 'light' | 'dark';
  readonly backgroundColor: Argb;
  readonly iconTheme: IconThemeConfig;
  readonly titleTextStyle: TextStyleConfig;
};

export type ColorSchemeConfig = {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  /** The scheme's accent colour, beside the slots above. */
  readonly accent?: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
};

/** The 13 sizes of a text theme, in Material's order. */
export type TextThemeConfig = {
  readonly headline1: TextStyleConfig;
  readonly headline2: TextStyleConfig;
  readonly headline3: TextStyleConfig;
  readonly headline4: TextStyleConfig;
  readonly headline5: TextStyleConfig;
  readonly headline6: TextStyleConfig;
  readonly subtitle1: TextStyleConfig;
  readonly subtitle2: TextStyleConfig;
  readonly bodyText1: TextStyleConfig;
  readonly bodyText2: TextStyleConfig;
  readonly button: TextStyleConfig;
  readonly caption: TextStyleConfig;
  readonly overline: TextStyleConfig;
};

export type CardThemeConfig = {
  readonly color: Argb;
  readonly borderRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
};

/** The app theme and the per-screen themes have the same shape. */
export type ThemeConfig = {
  readonly colorScheme: ColorSchemeConfig;
  /**
   * All three text themes must name all 13 sizes; a size with nothing to set still needs an entry,
   * for which `{}` is enough.
   */
  readonly textTheme: TextThemeConfig;
  readonly primaryTextTheme: TextThemeConfig;
  readonly accentTextTheme: TextThemeConfig;
  readonly iconTheme: IconThemeConfig;
  readonly primaryIconTheme: IconThemeConfig;
  readonly cardTheme: CardThemeConfig;
  readonly appBarTheme: AppBarThemeConfig;
};
