// What only development builds and tests use. A release phone bundle never holds this file (settings.ts reads
// it behind `__DEV__`, and the bundler drops that branch); the release check of the phone bundles looks for it.

/** The key of the development analytics project: development builds and tests send under it, releases never. */
export const DEVELOPMENT_ANALYTICS_KEY = '89c3964fb602e5d60709a57c850ed67d';
