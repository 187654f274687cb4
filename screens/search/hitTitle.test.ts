/*
 * Checks hitTitle on both sides of its limit: 70 characters stay whole, while 71 become 69 plus
 * three dots, 72 in all.
 */
import { hitTitle } from './hitTitle';

test.each([
  [69, 69],
  [70, 70],
  [71, 72],
  [200, 72],
])('a title of %i characters shows %i', (length, shown) => {
  const title = 'abcdefghij'.repeat(20).slice(0, length);
  const result = hitTitle(title);
  expect(result).toHaveLength(shown);
  expect(result.startsWith(title.slice(0, Math.min(length, 69)))).toBe(true);
  expect(result.endsWith('...')).toBe(length > 70);
});
