// A page may write its own private files without asking: the answer is "granted" at once.
import type { Permissions } from './types';

export type { PermissionAnswer, Permissions } from './types';

export const permissions: Permissions = {
  requestStorageWrite: async () => 'granted',
};
export default permissions;
