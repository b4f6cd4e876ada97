/** What the PDF page tells the app, by `type`; every message carries `source` "zelmorvana-pdf". */
export type PdfPageMessage =
  { type: 'ready' } | { type: 'drawn'; pageCount: number } | { type: 'failed'; message: string };

const PAGE_SOURCE = 'zelmorvana-pdf';
/** The mark on what the app posts to the page, which obeys nothing else. */
export const APP_SOURCE = 'zelmorvana-app';

/** A message from the page, or null for anything that does not have its shape. */
export function parsePdfPageMessage(data: unknown): PdfPageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { source, type, pageCount, message } = data as Record<string, unknown>;
  if (source !== PAGE_SOURCE) return null;
  if (type === 'ready') return { type };
  if (type === 'drawn' && typeof pageCount === 'number' && Number.isInteger(pageCount) && pageCount > 0) {
    return { type, pageCount };
  }
  if (type === 'failed') return { type, message: typeof message === 'string' ? message.slice(0, 300) : 'failed' };
  return null;
}
