/*
 * Answers questions about the device from what a browser exposes. The id and the model name are
 * both derived from the user agent, while version and app name come from the Expo config.
 */
import Constants from 'expo-constants';
import * as Localization from 'expo-localization';
import type { DeviceFactsApi } from './DeviceFacts.types';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

// A browser has no device id; a digest of its user agent keeps it stable between visits.
function digest(text: string): string {
  let hash = 0x811c9dc5;
  // `Math.imul` yields a signed number; `>>> 0` makes it unsigned, so the hex text below never
  // carries a minus sign.
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return `web-${hash.toString(16).padStart(8, '0')}`;
}

function browserName(agent: string): string {
  // Order matters: Edge's agent also names Chrome and Safari, and Chrome's names Safari.
  const browser = /Edg\//.test(agent) ? 'Edge' : /Firefox\//.test(agent) ? 'Firefox' : /Chrom/.test(agent) ? 'Chrome' : /Safari\//.test(agent) ? 'Safari' : 'Browser';
  // Android agents also contain "Linux", and iPhone ones "like Mac OS X", so the narrower names go
  // first.
  const system = /Android/.test(agent) ? 'Android' : /iPhone|iPad/.test(agent) ? 'iOS' : /Mac OS/.test(agent) ? 'macOS' : /Windows/.test(agent) ? 'Windows' : /Linux/.test(agent) ? 'Linux' : '';
  return system ? `${browser} on ${system}` : browser;
}

export const DeviceFacts = {
  uniqueId: async () => digest(userAgent()),
  model: () => browserName(userAgent()),
  installedVersion: () => Constants.expoConfig?.version ?? '',
  applicationName: () => Constants.expoConfig?.name ?? '',
  installerPackage: async () => null,
  preferredLanguages: () => Localization.getLocales().map((locale) => locale.languageCode ?? ''),
  platform: () => 'web' as const,
} satisfies DeviceFactsApi;
