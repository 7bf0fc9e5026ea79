/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite gives these to client code as strings; the optional mark makes each reader deal with an
   * unset one.
   */
  readonly VITE_PRODUCTION_HOST?: string;
  readonly VITE_TEST_HOST?: string;
  readonly VITE_ACCESS_KEY?: string;
  readonly VITE_VIDEO_HOSTS?: string;
  readonly VITE_SECONDARY_FILE_HOST?: string;
  readonly VITE_LIVE_WEB_SITE?: string;
  readonly VITE_TEST_WEB_SITE?: string;
  readonly VITE_AUDIO_STORE?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
}

/**
 * Merges with Vite's own declaration of the same interface.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
