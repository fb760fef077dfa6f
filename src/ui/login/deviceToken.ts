// After a sign-in, phones tell the user service which push token reaches this device.
import keyValueStore from '../../platform/storage';
import { apiUser } from '../../services/http/clients';
import { firebaseGetToken, firebaseIsActive } from '../../services/push';

const STORED_TOKEN = 'adt';
const DEVICE_INFO = '/api/v1/general/detailsmodule/updatenativedeviceinfo';

/**
 * Posts the current push token with the one posted before; remembers the new one once the service
 * has it. Any failure ends the step quietly: the next sign-in posts again with the old token.
 */
export async function postDeviceToken(): Promise<void> {
  if (!firebaseIsActive()) return;
  try {
    const oldToken = (await keyValueStore.getItem(STORED_TOKEN)) ?? '';
    const token = await firebaseGetToken();
    await apiUser.post(DEVICE_INFO, { AppDeviceType: 'android', AppDeviceToken: token, OldDeviceToken: oldToken });
    await keyValueStore.setItem(STORED_TOKEN, token);
  } catch {
    // Left for the next sign-in.
  }
}
