// The web build shows no ads and reports no impressions: it carries no signing key.
export const pingSigningKey = '';
