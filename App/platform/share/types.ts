/** A picture to share: a remote http(s) address, or Base64 data (bare or as a `data:` address). */
export type SharePicture = { url: string } | { base64: string; type?: string };

export type ShareContent = { message: string; picture?: SharePicture };

export type ShareOutcome = { status: 'shared' } | { status: 'dismissed' } | { status: 'failed'; message: string };

export type ShareLayer = {
  /**
   * Opens the system's share sheet with the text, or the text and one picture. Never fails: a
   * failure is an outcome with a message fit for the user. In the browser it must run from a press.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
};
