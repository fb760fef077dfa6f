import Device from '../../platform/device';
import { permissions } from '../../platform/permissions';

/** Whether files may be written: on Android only a granted request counts ("never ask again" refuses). */
export async function requestStoragePermission(): Promise<boolean> {
  if (Device.operatingSystem() !== 'android') return true;
  try {
    return (await permissions.requestStorageWrite()) === 'granted';
  } catch {
    return false;
  }
}
