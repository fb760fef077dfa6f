// Module stand-ins that component tests hand to `vi.mock`, e.g.
// `vi.mock('../../services/settings', withCaptchaToken)`. They load what they need when the mock is
// first used, so they hold no app module of their own at import.

/** The settings with the captcha token the stand-in accepts. */
export async function withCaptchaToken(importOriginal: <T>() => Promise<T>) {
  const settings = await importOriginal<typeof import('../services/settings')>();
  const { CAPTCHA_TOKEN: token } = await import('../../stand-in/captcha.js');
  return { ...settings, buildSecrets: { ...settings.buildSecrets, captchaToken: token } };
}

/** Under jsdom the sealed values' buffers come from another realm and never open: a plain store stands in. */
export async function memoryProtectedStorage() {
  const { createMemoryStore } = await import('../platform/storage/memory');
  const store = createMemoryStore();
  return { default: store, protectedStore: store };
}
