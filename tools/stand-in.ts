/*
 * Answers the app's two endpoint paths on Vite's dev and preview servers. The middleware picks a
 * route by path, and the route returns an object for a well-formed request or undefined for any
 * other, which becomes status 200 or 400.
 */
import type { IncomingMessage } from 'node:http';
import { json } from 'node:stream/consumers';
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';

/** Gives the answer to a well-formed request, and nothing for any other. */
type Route = (request: IncomingMessage, query: string) => Promise<object | undefined>;

/**
 * A prefix test, so "application/json; charset=utf-8" passes, while a missing header counts as
 * empty and fails.
 */
const isJson = (header = '') => header.startsWith('application/json');

const purchaseContact: Route = async ({ method, headers }, query) => {
  if (method !== 'GET' || !isJson(headers.accept) || !isJson(headers['content-type'])) return;
  // Compares the whole query as text, so the same parameters in another order are refused.
  if (query !== 'product_name=salvora&source=halcy_template') return;
  return { link: 'https://chat.example/salvora' };
};

const subscribe: Route = async (request) => {
  if (request.method !== 'POST' || !isJson(request.headers['content-type'])) return;
  // Broken JSON becomes null and then an empty object, so it ends in the 400 below instead of an
  // exception.
  const { email, source } = Object(await json(request).catch(() => null));
  if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) return;
  if (source !== 'lumo_template_salvora') return;
  return { subscribed: true };
};

const ROUTES = new Map([
  ['/whatsapp.php', purchaseContact],
  ['/api/subscribe', subscribe],
]);

function mount({ config, middlewares }: ViteDevServer | PreviewServer) {
  const paths = [...ROUTES.keys()].join(' and ');
  config.logger.info(`A stand-in for the maker's endpoint answers ${paths}. It keeps nothing.`);

  middlewares.use(async (request, response, next) => {
    const [path = '', query = ''] = request.url?.split('?') ?? [];
    const route = ROUTES.get(path);
    // Other paths go on to the server's own handlers.
    if (!route) return next();
    const answer = await route(request, query);
    response.writeHead(answer ? 200 : 400, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer ?? { error: 'Malformed request' }));
  });
}

/** Plays the maker's endpoint on the local servers. It keeps and logs no address. */
export const standIn = (): Plugin => ({
  name: 'stand-in',
  // The unit tests' runner is a dev server too.
  apply: (_, { mode }) => mode !== 'test',
  configureServer: mount,
  configurePreviewServer: mount,
});
