import * as Application from 'expo-application';
import Constants from 'expo-constants';
import semver from 'semver';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * True when the app's version is above every version the server's minimum admits: an equal
 * version must update, and a partial minimum such as "2.1" admits every 2.1.x.
 * Throws on text that is not a version or range.
 */
export function isCompatible(minimum: string, version: string = appVersion()): boolean {
  const range =
    typeof minimum === 'string' && minimum.trim() !== '' ? semver.validRange(minimum) : null;
  if (range === null) throw new Error(`Not a version: "${String(minimum)}"`);
  if (semver.valid(version) === null) throw new Error(`Not a version: "${version}"`);
  return semver.gtr(version, range);
}

export const VersionCheckHelper = { isCompatible };
