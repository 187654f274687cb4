/**
 * Signing key of impression reports (a deployment setting; a build may set
 * EXPO_PUBLIC_PING_SHORT_KEY). Secret: never logged, never in a crash report.
 * Only phone builds report impressions, so only they carry it.
 */
export const pingSigningKey: string =
  process.env.EXPO_PUBLIC_PING_SHORT_KEY && process.env.EXPO_PUBLIC_PING_SHORT_KEY.length > 0 ? process.env.EXPO_PUBLIC_PING_SHORT_KEY : '7c1e9a4b';
