import { encodePathSegment } from './http/encoding';

/** The download address of one attachment under the service's `baseUrl`; no request is made. */
export function attachmentUrl(baseUrl: string, messageId: string, filename: string): string {
  const id = encodePathSegment(messageId);
  return `${baseUrl}/api/emails/${id}/attachments/${encodePathSegment(filename)}`;
}
