/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface of the same name. The keys are optional, so code that reads one
 * must allow for undefined.
 */
interface ImportMetaEnv {
  readonly VITE_APP_ENVIRONMENT?: string;
  readonly VITE_PRODUCTION_API_URL?: string;
  readonly VITE_PRODUCTION_APP_URL?: string;
  readonly VITE_STAGING_API_URL?: string;
  readonly VITE_STAGING_APP_URL?: string;
  readonly VITE_LOCAL_API_URL?: string;
  readonly VITE_LOCAL_APP_URL?: string;
  readonly VITE_ANDROID_STORE_URL?: string;
  readonly VITE_IOS_STORE_URL?: string;
  readonly VITE_IMAGE_CONTENT_URL?: string;
}
