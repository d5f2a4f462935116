// Lets the app start offline, once the registration in index.html is uncommented. Texts and
// pictures are kept as they pass through, which is from the second visit on.
import { registerRoute, setDefaultHandler } from 'workbox-routing';
import { NetworkFirst, Strategy, type StrategyHandler } from 'workbox-strategies';

// A worker's own types cannot be loaded beside the page's.
declare const self: {
  readonly registration: ServiceWorkerRegistration;
  oninstall(event: { waitUntil(work: Promise<unknown>): void }): void;
};

const CACHE_NAME = 'halcy-cache';
const ENTRY_PAGE = 'index.html';
const PRECACHED = [
  './build/main.js',
  './build/vendor.js',
  './build/main.css',
  './build/polyfills.js',
  ENTRY_PAGE,
  'manifest.json',
];

const { scope } = self.registration;

/** The app's folder and its entry page are one file, whatever query a link adds. */
function cacheKey(request: Request) {
  const [address] = request.url.split(/[?#]/);
  return address === scope || address === scope + ENTRY_PAGE ? ENTRY_PAGE : request;
}

/** Answers from the cache or the network, whichever is first, and keeps what the network sends. */
class Fastest extends Strategy {
  protected override _handle(request: Request, handler: StrategyHandler) {
    const fetched = handler.fetchAndCachePut(request);
    const cached = handler.cacheMatch(request).then((copy) => copy ?? fetched);
    // The worker has to outlive a network answer that loses the race.
    handler.waitUntil(Promise.allSettled([fetched]));
    return Promise.any([cached, fetched]);
  }
}

self.oninstall = (event) =>
  event.waitUntil(caches.open(CACHE_NAME).then((cache) => cache.addAll(PRECACHED)));

// Both routes take GET only. What cannot be cached is left to the browser.
registerRoute(
  ({ url }) => url.href.startsWith(scope),
  new Fastest({
    cacheName: CACHE_NAME,
    // Hosts often vary on Origin, which the page sends for its bundles and `addAll` does not.
    matchOptions: { ignoreVary: true },
    plugins: [{ cacheKeyWillBeUsed: async ({ request }) => cacheKey(request) }],
  }),
);
setDefaultHandler(new NetworkFirst({ cacheName: CACHE_NAME }));
