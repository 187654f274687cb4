/**
 * Types the CommonJS helper beside it, which returns PEM texts.
 */
export function makeCertificate(): { key: string; cert: string };
