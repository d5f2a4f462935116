/*
 * Checks which requests carry the cookie's token in their header: posts to the page's own origin,
 * with the value decoded where it can be.
 */
import { expect, test, vi } from 'vitest';
import { HttpClient } from './http';

test.each([
  ['post', '/api', 'a%3Db', 'a=b'],
  ['post', '/api', '100%', '100%'],
  ['post', 'https://shop.example/api', 'a', 'a'],
  ['post', 'https://other.example/api', 'a', null],
  ['post', '//other.example/api', 'a', null],
  ['get', '/api', 'a', null],
] as const)('%s %s with the cookie %s carries the token %s', async (method, url, cookie, token) => {
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => Response.json({}));
  vi.stubGlobal('fetch', fetch);
  vi.stubGlobal('location', new URL('https://shop.example/app/'));
  vi.stubGlobal('document', { cookie: `MY-TOKEN=wrong; TOKEN=${cookie}` });

  // The cookie string begins with `MY-TOKEN=wrong`, whose name ends in the one wanted, so a lookup
  // that matched part of a name would send `wrong`.
  await new HttpClient({ cookie: 'TOKEN', header: 'X-Token' })[method](url, {});
  expect(new Headers(fetch.mock.calls[0]?.[1].headers).get('X-Token')).toBe(token);
});
