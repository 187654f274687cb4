/**
 * A picture included in the app. `path` is the asset path as the
 * configuration names it ("downloaded_assets/..."); `source` is what the
 * bundler made of the file (a module id on native, a URL on web).
 */
export type AssetImage = {
  readonly path: string;
  readonly source: number | { uri: string };
};

export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon glyph named by code point, as the configuration names it. */
export type IconGlyph = {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage?: string;
  readonly matchTextDirection?: boolean;
};

export type EdgeInsets = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

export const edgeInsets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({ left, top, right, bottom });
export const allEdges = (value: number): EdgeInsets => edgeInsets(value, value, value, value);
