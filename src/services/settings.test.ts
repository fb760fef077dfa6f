/*
 * Runs the password rule over a table of passwords, then loads the settings module afresh to see a
 * build variable reach the app manifest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passwordCheck } from './settings';

describe('passwordCheck', () => {
  it.each([
    ['seven letters and a digit', 'abcdefg1', true],
    ['long mixed text', 'correct horse 42', true],
    ['eight letters', 'abcdefgh', false],
    ['eight digits', '12345678', false],
    ['three letters and a digit', 'abc1', false],
    ['seven characters with a digit', 'abcdef1', false],
    ['Persian digits only', 'abcdefg۱۲۳', false],
    ['Arabic-Indic digits only', 'abcdefg١٢٣', false],
    ['empty text', '', false],
    // counted in UTF-16 units: four emoji are eight units
    ['emoji and a digit', '😀😀😀1', false],
    ['emoji make up the length', '😀😀😀😀1', true],
  ])('%s: %j gives %s', (_case, password, expected) => {
    expect(passwordCheck(password)).toBe(expected);
  });
});

describe('build variables', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('give the push sender id of the manifest', async () => {
    vi.stubEnv('VITE_SENDER_ID', '123456789012');
    // The settings read their variables once, when the module is evaluated, and the static import
    // above has already done that. Without this reset the import below would give back the cached
    // module, with the sender id from before the stub.
    vi.resetModules();
    const { appManifest } = await import('./settings');
    expect(appManifest).toEqual({ name: 'OndrelTV', displayName: 'OndrelTV', senderID: '123456789012' });
  });
});
