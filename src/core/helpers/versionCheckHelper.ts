import * as Application from 'expo-application';
import Constants from 'expo-constants';
// Only the three functions the check needs, not the whole library, ride in the start bundle.
import valid from 'semver/functions/valid';
import gtr from 'semver/ranges/gtr';
import validRange from 'semver/ranges/valid';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * True when the app's version is above every version the server's minimum admits: an equal
 * version must update, and a partial minimum such as "2.1" admits every 2.1.x.
 * Throws on text that is not a version or range.
 */
export function isCompatible(minimum: string, version: string = appVersion()): boolean {
  const range = typeof minimum === 'string' && minimum.trim() !== '' ? validRange(minimum) : null;
  if (range === null) throw new Error(`Not a version: "${String(minimum)}"`);
  if (valid(version) === null) throw new Error(`Not a version: "${version}"`);
  return gtr(version, range);
}

export const VersionCheckHelper = { isCompatible };
