/** How a share ended: the sheet took it, the text went to the clipboard, the viewer closed the sheet, or it failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareContent {
  message: string;
}

export interface ShareCall extends ShareContent {
  outcome: ShareOutcome;
}

export interface ShareSheet {
  /** Opens the system share sheet; where there is none, copies the message to the clipboard. Never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Every share so far, for tests. */
  readonly calls: readonly ShareCall[];
}
