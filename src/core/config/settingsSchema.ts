import { z } from 'zod';

const text = z.string().min(1);
const url = z.string().regex(/^https?:\/\/\S+$/, 'must be an http(s) address');
const origin = z.string().regex(/^https?:\/\/[^/\s]+$/, 'must be an http(s) address without a path');
const decimal = z.string().regex(/^-?\d+(\.\d+)?/, 'must start with a decimal number');

// VK ID and Yandex ID sign-in: the OAuth client of each provider. The redirect names a scheme of its own,
// which the native build registers and the link handling leaves to the sign-in.
const appRedirect = z.string().regex(/^[a-z][a-z0-9+.-]*:\/\/\S*$/, 'must be an address of an app scheme, "scheme://..."');
const signInProviderSettings = {
  VK_OAUTH_CLIENT_ID: text,
  VK_OAUTH_AUTHORIZATION_ENDPOINT: url,
  VK_OAUTH_TOKEN_ENDPOINT: url,
  VK_OAUTH_REDIRECT_URI: appRedirect,
  YANDEX_OAUTH_CLIENT_ID: text,
  YANDEX_OAUTH_AUTHORIZATION_ENDPOINT: url,
  YANDEX_OAUTH_TOKEN_ENDPOINT: url,
  YANDEX_OAUTH_REDIRECT_URI: appRedirect,
};

export const settingsSchema = z.object({
  ...signInProviderSettings,
  API_ENDPOINT_BASE: z.string().regex(/^https?:\/\/\S+\/$/, 'must be an http(s) address ending with "/"'),
  BASE_SCHEME: z.string().regex(/^[a-z][a-z0-9+.-]*$/, 'must be a URL scheme word without "://"'),
  BASE_PROTOCOL: z.enum(['http', 'https']),
  BASE_DOMAIN: z.string().regex(/^[a-z0-9.-]+(:\d+)?$/i, 'must be a host name'),
  DEFAULT_CITY_ID: z.string().regex(/^\d+/, 'must start with an integer'),
  DEFAULT_CITY_TITLE: text,
  DEFAULT_CITY_NAME_ID: text,
  DEFAULT_CITY_LATITUDE: decimal,
  DEFAULT_CITY_LONGITUDE: decimal,
  APPMETRICA_API_KEY: text,
  APPLE_OAUTH_CLIENT_ID: text,
  APPLE_OAUTH_REDIRECT_URI: url,
  GOOGLE_OAUTH_APP_GUID_ANDROID: text,
  GOOGLE_OAUTH_APP_GUID_IOS: text,
  ABOUT_URL: url,
  FAQ_URL: url,
  PARTNERS_URL: url,
  PRIVACY_AND_POLICY_URL: url,
  TERMS_OF_USE_URL: url,
  MODERATION_DOCUMENT_URL: url,
  GOOGLE_PLAY_APP_URL: url,
  APP_STORE_APP_URL: url,
  TELEGRAM_CHANNEL_URL: url,
  NODE_ENV: text,

  // Hosts of the pictures the app names itself (the home header and slogan, placeholders, the year summary's media;
  // the catalog's category pictures). Production: https://tarvex.ru and https://cdn.tarvex.ru; development: server/.
  STATIC_RESOURCES_URL: origin,
  CATEGORY_PICTURES_URL: origin,
});

export type BuildSettings = z.infer<typeof settingsSchema>;

/**
 * Settings only the native build reads (app.config.ts); they are not bundled into the app. The Firebase
 * project files are paths (relative to the project or absolute) to files kept outside the repository.
 */
export const nativeBuildSettingsSchema = z.object({
  GOOGLE_MAPS_ANDROID_API_KEY: text,
  FIREBASE_ANDROID_CONFIG_FILE: text.optional(),
  FIREBASE_IOS_CONFIG_FILE: text.optional(),
});

export type NativeBuildSettings = z.infer<typeof nativeBuildSettingsSchema>;

/** Validates raw settings; the error names every missing or malformed key. */
export function parseSettings(raw: unknown): BuildSettings {
  return parseWith(settingsSchema, raw);
}

export function parseNativeBuildSettings(raw: unknown): NativeBuildSettings {
  return parseWith(nativeBuildSettingsSchema, raw);
}

function parseWith<T extends z.ZodType>(schema: T, raw: unknown): z.infer<T> {
  const result = schema.safeParse(raw ?? {});
  if (!result.success) {
    const problems = result.error.issues.map((issue) => {
      const key = issue.path.join('.') || '(settings)';
      return issue.code === 'invalid_type' ? `${key}: missing` : `${key}: ${issue.message}`;
    });
    throw new Error(`Invalid build settings: ${problems.join('; ')}`);
  }
  return result.data;
}

/** Reads KEY=value lines; blank lines and # comments are skipped. */
export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq <= 0) continue;
    out[trimmed.slice(0, eq).trim()] = trimmed.slice(eq + 1).trim();
  }
  return out;
}
