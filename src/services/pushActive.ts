// Push messaging is active off TV only; settled once, when the module is loaded.
import { isTV } from './device';

const active = !isTV();

export function firebaseIsActive(): boolean {
  return active;
}
