import { serviceUrl } from './serviceUrl';

describe('serviceUrl', () => {
  const query: [string, string][] = [
    ['_v', '3'],
    ['a', 'key'],
    ['_cb', '17'],
  ];

  test.each([
    ['https://ping.example.com', 'https://ping.example.com/v3/ping/?_v=3&a=key&_cb=17'],
    // Only the authority of the base counts: its scheme, path and query are not used.
    ['http://ping.example.com', 'https://ping.example.com/v3/ping/?_v=3&a=key&_cb=17'],
    ['https://ping.example.com/api/v2/?x=1', 'https://ping.example.com/v3/ping/?_v=3&a=key&_cb=17'],
    ['https://ping.example.com:8443#top', 'https://ping.example.com:8443/v3/ping/?_v=3&a=key&_cb=17'],
  ])('from %s', (baseUrl, expected) => {
    expect(serviceUrl(baseUrl, '/v3/ping/', query)).toBe(expected);
  });

  test('keeps the query in the given order and encodes each value', () => {
    expect(
      serviceUrl('https://h', '/v3/event/', [
        ['t', '5'],
        ['a', 'a b&c'],
        ['_s', 'x-_y'],
      ]),
    ).toBe('https://h/v3/event/?t=5&a=a%20b%26c&_s=x-_y');
  });

  test.each(['ping.example.com', 'https://', ''])('a base without a host (%j) fails', (baseUrl) => {
    expect(() => serviceUrl(baseUrl, '/v3/ping/', query)).toThrow(/No host/);
  });
});
