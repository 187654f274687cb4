/** Version of this app; the phone builds' config reads it too. */
export const APP_VERSION = '1.0.1';
export const VERSION_CODE = 1006;
export const BUILDER_VERSION = '2.34.7';
