import Constants from 'expo-constants';
import { Platform } from 'react-native';

type BuildSettings = {
  serverUrl: string | null;
  websiteUrl: string;
  /** None for a development start: usage is then reported nowhere. */
  analyticsUrl: string | null;
  analyticsToken: string;
  supportEmail: string;
};

// The app config (app.config.ts) is the one place that gives each setting its default.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

function setting(name: Exclude<keyof BuildSettings, 'serverUrl' | 'analyticsUrl'>): string {
  const value = extra[name];
  if (typeof value !== 'string' || !value) throw new Error(`The build carries no ${name} setting`);
  return value;
}

const DEFAULT_SERVER_URL = 'https://api.lumaro.app';

function serverUrl(): string {
  // The export writes an unset (null) setting into the bundle as {}, so only text counts.
  if (typeof extra.serverUrl === 'string' && extra.serverUrl) return stripSlash(extra.serverUrl);
  // The server serves the web build itself, so on the web the page's own origin is the server.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) return window.location.origin;
  return DEFAULT_SERVER_URL;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const SERVER_URL = serverUrl();
export const WEBSITE_URL = stripSlash(setting('websiteUrl'));
// The export writes an unset (null) setting into the bundle as {}, so only text counts.
export const ANALYTICS_URL: string | null = typeof extra.analyticsUrl === 'string' && extra.analyticsUrl ? stripSlash(extra.analyticsUrl) : null;
export const ANALYTICS_TOKEN = setting('analyticsToken');
export const SUPPORT_EMAIL = setting('supportEmail');
