import { createHmac } from 'node:crypto';
import { eventSignature } from './signature';

function reference(serviceKey: string, t: string, shortKey: string): string {
  return createHmac('sha1', Buffer.from(shortKey, 'utf8'))
    .update(Buffer.from(`${serviceKey}:${t}:admob:i`, 'utf8'))
    .digest('base64url')
    .toLowerCase();
}

describe('eventSignature', () => {
  const vectors: [string, string, string][] = [
    ['3f6c2a1e-8b4d-4c7a-9e21-5d0f7b3a6c18', '1700000000000', '7c1e9a4b'],
    ['3f6c2a1e-8b4d-4c7a-9e21-5d0f7b3a6c18', '1700000000001', '7c1e9a4b'],
    ['00000000-0000-0000-0000-000000000000', '0', '00000000'],
    ['b7e2c9d4-1a3f-4e6b-8c5d-2f9a0e7b4c61', '1735689600000', 'ffffffff'],
  ];

  it.each(vectors)('matches an independent HMAC-SHA1 for %s at %s', (serviceKey, t, shortKey) => {
    const signature = eventSignature(serviceKey, t, shortKey);
    expect(signature).toBe(reference(serviceKey, t, shortKey));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('is stable for equal times and changes with the time', () => {
    const [serviceKey, t, shortKey] = vectors[0]!;
    expect(eventSignature(serviceKey, t, shortKey)).toBe(eventSignature(serviceKey, t, shortKey));
    expect(eventSignature(serviceKey, t, shortKey)).not.toBe(eventSignature(serviceKey, vectors[1]![1], shortKey));
  });
});
