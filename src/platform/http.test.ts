import { expect, test, vi } from 'vitest';
import { HttpClient } from './http';

test.each([
  ['post', '/api', 'a=b'],
  ['post', 'https://shop.example/api', 'a=b'],
  ['post', 'https://other.example/api', null],
  ['post', '//other.example/api', null],
  ['get', '/api', null],
] as const)('%s %s carries the token %s', async (method, url, token) => {
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => Response.json({}));
  vi.stubGlobal('fetch', fetch);
  vi.stubGlobal('location', new URL('https://shop.example/app/'));
  vi.stubGlobal('document', { cookie: 'MY-TOKEN=wrong; TOKEN=a%3Db' });

  await new HttpClient({ cookie: 'TOKEN', header: 'X-Token' })[method](url, {});
  expect(new Headers(fetch.mock.calls[0]?.[1].headers).get('X-Token')).toBe(token);
});
