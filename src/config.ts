// Every build setting of the app, read once from the build environment.
// Defaults live in the committed .env and point at the demo server.

function setting(name: string, value: string | undefined): string {
  return (value ?? '').trim() || missing(name);
}

function missing(name: string): string {
  // A build without a setting still starts; the request that needs it fails visibly.
  console.warn(`Build setting ${name} is not set`);
  return '';
}

function parseFirebase(text: string | undefined): Record<string, string> | null {
  if (!text || !text.trim()) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, string>) : null;
  } catch {
    console.warn('Build setting VITE_FIREBASE_CONFIG is not valid JSON');
    return null;
  }
}

const env = import.meta.env;

export const config = {
  /** Host of the production API server (no scheme, no path). */
  productionHost: setting('VITE_PRODUCTION_HOST', env.VITE_PRODUCTION_HOST),
  /** Default host of the test API server, until the developer page changes it. */
  testHost: setting('VITE_TEST_HOST', env.VITE_TEST_HOST),
  /** Access key sent in the "tokenvesk" header. */
  accessKey: setting('VITE_ACCESS_KEY', env.VITE_ACCESS_KEY),
  /** Host of the file server that keeps topic documents. */
  secondaryFileHost: setting('VITE_SECONDARY_FILE_HOST', env.VITE_SECONDARY_FILE_HOST),
  /** Host (and optional path) of the organisation's live and test web sites. */
  liveWebSite: setting('VITE_LIVE_WEB_SITE', env.VITE_LIVE_WEB_SITE),
  testWebSite: setting('VITE_TEST_WEB_SITE', env.VITE_TEST_WEB_SITE),
  /** Hosts of the video site whose pages play inside the web pages' view. */
  videoHosts: setting('VITE_VIDEO_HOSTS', env.VITE_VIDEO_HOSTS).split(/\s+/).filter(Boolean),
  /** Base address of the audio store (scheme, host and any path, no closing "/"); the hymns are under its "/ov_quorvale/". */
  audioStore: setting('VITE_AUDIO_STORE', env.VITE_AUDIO_STORE),
  /** The app's pages in the two app stores, for the share text. */
  playStoreUrl: setting('VITE_PLAY_STORE_URL', env.VITE_PLAY_STORE_URL),
  appStoreUrl: setting('VITE_APP_STORE_URL', env.VITE_APP_STORE_URL),
  /** Web configuration of the push service; null runs the local push adapter. */
  firebase: parseFirebase(env.VITE_FIREBASE_CONFIG),
} as const;
