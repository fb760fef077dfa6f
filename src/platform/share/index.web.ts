// The system share sheet through the Web Share API; browsers without it get the text on the clipboard.
import type { ShareCall, ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareCall, ShareContent, ShareOutcome, ShareSheet } from './types';

declare global {
  interface Window {
    __ondrelShare?: { readonly calls: readonly ShareCall[] };
  }
}

/**
 * Failures become outcomes instead of rejections. Once the share sheet has been tried, its failure
 * is final: the clipboard serves only browsers without navigator.share.
 */
async function deliver({ message }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined') return 'failed';
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // The browser rejects with AbortError when the viewer closes the sheet.
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  // Where navigator.clipboard is missing, the access throws inside this try and ends as 'failed'
  // too.
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export function createShareSheet(): ShareSheet {
  const calls: ShareCall[] = [];
  return {
    calls,
    async share(content) {
      const outcome = await deliver(content);
      // Recorded once the outcome is known, so a share still open is not listed.
      calls.push({ message: content.message, outcome });
      return outcome;
    },
  };
}

export const shareSheet = createShareSheet();
if (typeof window !== 'undefined') window.__ondrelShare = { calls: shareSheet.calls };
export default shareSheet;
