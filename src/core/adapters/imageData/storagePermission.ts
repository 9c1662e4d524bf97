import type { Permission, PermissionStatus } from 'react-native';

export const STORAGE_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
] as const satisfies readonly Permission[];

/** Android 13 (API 33) stopped granting these; the cache needs none there. */
export const FIRST_API_WITHOUT_STORAGE_PERMISSION = 33;

type Permissions = {
  check(permission: Permission): Promise<boolean>;
  requestMultiple(permissions: Permission[]): Promise<Record<string, PermissionStatus>>;
};

/** Whether a share may go on: held, granted now, or not needed on this phone. */
export async function storagePermissionGranted(
  os: string,
  apiLevel: number | string,
  permissions: Permissions,
): Promise<boolean> {
  if (os !== 'android' || Number(apiLevel) >= FIRST_API_WITHOUT_STORAGE_PERMISSION) return true;
  const held = await Promise.all(STORAGE_PERMISSIONS.map((p) => permissions.check(p)));
  if (held.every(Boolean)) return true;
  const answer = await permissions.requestMultiple([...STORAGE_PERMISSIONS]);
  return STORAGE_PERMISSIONS.every((p) => answer[p] === 'granted');
}
