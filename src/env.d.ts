/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

interface ImportMetaEnv {
  /** "true" only in a production release build: closes developer tools. */
  readonly VITE_RELEASE?: string;
  readonly VITE_GATEWAY_URL_DEV?: string;
  readonly VITE_GATEWAY_URL_BETA?: string;
  readonly VITE_GATEWAY_URL_PROD?: string;
  readonly VITE_WEB_URL_DEV?: string;
  readonly VITE_WEB_URL_BETA?: string;
  readonly VITE_WEB_URL_PROD?: string;
  readonly VITE_MEDIA_URL_DEV?: string;
  readonly VITE_MEDIA_URL_BETA?: string;
  readonly VITE_MEDIA_URL_PROD?: string;
  /** A fixed expired pair for the developer menu, for a gateway without the development route. */
  readonly VITE_DEV_EXPIRED_TOKEN_DEV?: string;
  readonly VITE_DEV_EXPIRED_REFRESH_TOKEN_DEV?: string;
  readonly VITE_DEV_EXPIRED_TOKEN_BETA?: string;
  readonly VITE_DEV_EXPIRED_REFRESH_TOKEN_BETA?: string;
  readonly VITE_DEV_EXPIRED_TOKEN_PROD?: string;
  readonly VITE_DEV_EXPIRED_REFRESH_TOKEN_PROD?: string;
  /** The store's customer-service WhatsApp number (digits, country code first). */
  readonly VITE_CS_WHATSAPP?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  /** "true" when the Android and iOS builds carry their Firebase service files. */
  readonly VITE_FIREBASE_ENABLED?: string;
}
