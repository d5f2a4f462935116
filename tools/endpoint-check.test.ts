/*
 * Checks which endpoints a build accepts by resolving the Vite configuration alone, without
 * bundling anything.
 */
import { resolveConfig } from 'vite';
import { afterEach, expect, test, vi } from 'vitest';

afterEach(() => vi.unstubAllEnvs());

function configureBuild(endpoint: string) {
  vi.stubEnv('VITE_ENDPOINT', endpoint);
  return resolveConfig({}, 'build');
}

test.each([
  '',
  'https://maker.example/',
  'http://localhost:81',
  'http://127.0.0.1',
  'http://[::1]',
])('the endpoint "%s" builds', (endpoint) =>
  expect(configureBuild(endpoint)).resolves.toBeDefined(),
);

test.each([
  'http://maker.example',
  'http://localhost.maker.example',
  'http://127.0.0.1@maker.example',
  '//maker.example',
  'maker.example',
])('the endpoint "%s" stops the build', (endpoint) =>
  expect(configureBuild(endpoint)).rejects.toThrow(/VITE_ENDPOINT must be an https/),
);
