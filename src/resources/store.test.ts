import { describe, expect, it, vi } from 'vitest';

const handed = vi.hoisted(() => ({ logout: undefined as undefined | (() => void) }));
vi.mock('../services/http/clients', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/http/clients')>()),
  setLogoutHandler: (fn: () => void) => {
    handed.logout = fn;
  },
}));

describe('the app store', () => {
  it('hands the clients a logout that dispatches the authorization logout on it', async () => {
    const { store } = await import('./store');
    const dispatch = vi.spyOn(store, 'dispatch');
    handed.logout?.();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'resources/authorization/LOGOUT' });
  });
});
