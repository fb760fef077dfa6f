/*
 * Checks that postDeviceToken stops at its first guard when push messaging is off, with no request
 * sent and nothing stored under adt.
 */
import { describe, expect, it, vi } from 'vitest';
import keyValueStore from '../../platform/storage';
import { apiUser } from '../../services/http/clients';
import { postDeviceToken } from './deviceToken';

// A token could still be had here, so the firebaseIsActive guard alone must stop the post.
vi.mock('../../services/push', () => ({ firebaseIsActive: () => false, firebaseGetToken: vi.fn(async () => 'web-token') }));

describe('postDeviceToken without push messaging (TV)', () => {
  it('sends nothing and keeps nothing', async () => {
    const post = vi.spyOn(apiUser, 'post');
    await postDeviceToken();
    expect(post).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('adt')).toBeNull();
  });
});
