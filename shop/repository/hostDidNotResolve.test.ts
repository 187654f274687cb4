/*
 * Runs the host lookup check over a table of thrown errors. The telling text may sit in the error
 * or in its cause, in any letter case, and the code ENOTFOUND counts too. A refused connection
 * gives false although it has the same "fetch failed" wrapper.
 */
import { hostDidNotResolve } from './hostDidNotResolve';

describe('a host that did not resolve', () => {
  test.each([
    ['a phone stack\'s "No address associated with hostname"', new TypeError('Unable to resolve host "shop.example": No address associated with hostname'), true],
    ['the text in any case', new Error('no address for host'), true],
    ['the text in the cause', new TypeError('fetch failed', { cause: new Error('No address associated with hostname') }), true],
    [
      "Node's ENOTFOUND in the cause",
      new TypeError('fetch failed', { cause: Object.assign(new Error('getaddrinfo ENOTFOUND shop.example'), { code: 'ENOTFOUND' }) }),
      true,
    ],
    ['a time-out', new Error('The request timed out'), false],
    ['a refused connection', new TypeError('fetch failed', { cause: Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }) }), false],
  ])('%s', (_case, error, expected) => {
    expect(hostDidNotResolve(error)).toBe(expected);
  });
});
