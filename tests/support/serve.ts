import { build, loadEnv, preview } from 'vite';

async function buildAndServe(mode: string, urlVariable: string) {
  await build({ mode, logLevel: 'warn' });
  const server = await preview({ mode, logLevel: 'warn', preview: { port: 0, host: '127.0.0.1' } });
  process.env[urlVariable] = server.resolvedUrls?.local[0];
  return server;
}

/** Serves production builds of the app and of the screen preview while the tests run. */
export default async function serve() {
  // Whatever .env says, the tests talk to the stand-in and never to a real endpoint.
  for (const setting of Object.keys(loadEnv('production', '.'))) process.env[setting] = '';
  const servers = [
    await buildAndServe('production', 'APP_URL'),
    await buildAndServe('preview', 'PREVIEW_URL'),
  ];
  return () => Promise.all(servers.map((server) => server.close()));
}
