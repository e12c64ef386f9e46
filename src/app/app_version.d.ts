/** The app's version, from package.json (or KALVORA_VERSION) when it was built. */
declare const __APP_VERSION__: string;
