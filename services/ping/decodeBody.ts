import type { HttpResponse } from '../../platform/http/types';

/** Decodes an answer's body by the charset of its content type (UTF-8 when none is named). */
export function decodeBody(response: HttpResponse): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(response.contentType ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(response.body);
}
