/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

/** The build settings the web app reads, each by its own name; nothing else of the environment reaches the bundle. */
interface ImportMetaEnv {
  readonly VITE_BACKEND_HOST?: string;
  readonly VITE_PICTURE_HOST?: string;
  readonly VITE_WEBSOCKET_HOST?: string;
  readonly VITE_PAAS_HOST?: string;
  readonly VITE_MAP_WEB_URL?: string;
  readonly VITE_MAP_SERVICE_HOST?: string;
  readonly VITE_MAP_KEY?: string;
  readonly VITE_TEST_DOUBLES?: string;
}
