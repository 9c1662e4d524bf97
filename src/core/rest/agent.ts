import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appVersion } from '@/core/helpers/versionCheckHelper';

export function buildNumber(): string {
  const config = Constants.expoConfig;
  const fromConfig =
    (Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber) ??
    config?.extra?.buildNumber;
  // The web has no native build and answers an empty text: the app config's number stands in.
  const native = Application.nativeBuildVersion;
  if (native) return native;
  return fromConfig !== undefined ? String(fromConfig) : '';
}

export function buildAgentText(): string {
  return (
    `agent: zelvo-mobile, app-version: ${appVersion()}, build-number: ${buildNumber()}, ` +
    `platform: ${Platform.OS}, platform-version: ${Platform.Version}`
  );
}

export const agentText = buildAgentText();

/**
 * Browsers refuse to let scripts set User-Agent, so on web the same text also goes out as
 * X-User-Agent, which the server can read; phones send the real header.
 */
export function agentHeaders(): { 'User-Agent'?: string; 'X-User-Agent'?: string } {
  return Platform.OS === 'web' ? { 'X-User-Agent': agentText } : { 'User-Agent': agentText };
}
