/*
 * Checks that openUrl hands http and https addresses unchanged to window.open and refuses other
 * schemes and unparsable text, using a stubbed window that is taken away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlOpener } from './index.web';

afterEach(() => vi.unstubAllGlobals());

describe('urlOpener', () => {
  it.each([
    ['https://ondrel.tv/privacy-policy', true],
    ['http://127.0.0.1:4400/fairness-policy', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s opens: %s', (address, opens) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(urlOpener.openUrl(address)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });
});
