// Build settings of the savings application. Each comes from the build
// environment when the bundle is made (babel.config.js inlines exactly these
// names); a setting that is not given falls back to the value of this build.
// Secrets (the chat-service identity) have no committed value.

function orFallback(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function whole(value: string | undefined, fallback: number): number {
  const read = value === undefined ? NaN : Number(value);
  return Number.isInteger(read) ? read : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === 'true') {
    return true;
  }
  if (value === 'false') {
    return false;
  }
  return fallback;
}

export type BuildMode = 'SDK' | 'APP';

function buildMode(value: string | undefined): BuildMode {
  return value === 'APP' ? 'APP' : 'SDK';
}

// A placeholder origin that resolves nowhere; a release build sets its own.
export const BASE_URL = orFallback(
  process.env.KORVAN_BASE_URL,
  'https://api.korvan.example',
);
export const BUILD_MODE: BuildMode = buildMode(process.env.KORVAN_BUILD_MODE);
export const BUILD_ENV = orFallback(process.env.KORVAN_BUILD_ENV, 'RN');
export const VERSION_NAME = orFallback(
  process.env.KORVAN_VERSION_NAME,
  '2.4.0',
);
export const VERSION_CODE = whole(process.env.KORVAN_VERSION_CODE, 213);
export const ENABLE_LOGS = flag(process.env.KORVAN_ENABLE_LOGS, true);
// Support-chat identity: secret, supplied only by the build environment.
export const F_APP_ID = orFallback(process.env.KORVAN_F_APP_ID, '');
export const F_APP_KEY = orFallback(process.env.KORVAN_F_APP_KEY, '');
export const PACKAGE_NAME = orFallback(
  process.env.KORVAN_PACKAGE_NAME,
  'com.kalvorend.sarnix',
);
export const PLAY_STORE_URL = orFallback(
  process.env.KORVAN_PLAY_STORE_URL,
  `https://play.google.com/store/apps/details?id=${PACKAGE_NAME}`,
);
export const APP_STORE_URL = orFallback(
  process.env.KORVAN_APP_STORE_URL,
  'https://apps.apple.com/app/korvan',
);
export const FRESHCHAT_DOMAIN = orFallback(
  process.env.KORVAN_FRESHCHAT_DOMAIN,
  'msdk.in.freshchat.com',
);
// Content settings the constants and remote defaults build addresses from.
export const APP_LINK_URL = orFallback(
  process.env.KORVAN_APP_LINK_URL,
  'https://korvan.example/app',
);
export const WEBSITE_URL = orFallback(
  process.env.KORVAN_WEBSITE_URL,
  'https://korvan.example',
);
export const ASSET_BASE_URL = orFallback(
  process.env.KORVAN_ASSET_BASE_URL,
  'https://assets.korvan.example',
);
export const WHATSAPP_NUMBER = orFallback(
  process.env.KORVAN_WHATSAPP_NUMBER,
  '+910000000000',
);
export const HELPLINE_NUMBER = orFallback(
  process.env.KORVAN_HELPLINE_NUMBER,
  '+910000000000',
);
export const PARTNER_HELPLINE_NUMBER = orFallback(
  process.env.KORVAN_PARTNER_HELPLINE_NUMBER,
  '+910000000000',
);
// The bond broker's registration number on the bond pages' trust strip; a
// placeholder of the number's shape until a release build gives its own.
export const SGB_BROKER_REGISTRATION = orFallback(
  process.env.KORVAN_SGB_BROKER_REGISTRATION,
  'INZ000000000',
);

/** True when the support chat can be set up: its secret identity was supplied. */
export function isSupportChatConfigured(): boolean {
  return F_APP_ID !== '' && F_APP_KEY !== '';
}
