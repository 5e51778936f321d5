import Constants from 'expo-constants';
import { Platform } from 'react-native';

type BuildSettings = {
  serverUrl: string | null;
  websiteUrl: string;
  analyticsUrl: string;
  analyticsToken: string;
  supportEmail: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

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
export const WEBSITE_URL = stripSlash(extra.websiteUrl ?? 'https://lumaro.app');
export const ANALYTICS_URL = stripSlash(extra.analyticsUrl ?? 'https://api.mixpanel.com');
export const ANALYTICS_TOKEN = extra.analyticsToken ?? 'e1b7c05d9f28a4e3b6d0c7f1a25e8b94';
export const SUPPORT_EMAIL = extra.supportEmail ?? 'support@lumaro.app';
