import type { Plugin } from 'vite';

const BUNDLES = ['polyfills', 'vendor', 'main'];

/** Ends the built page's body with the three bundles, so that none waits to be discovered. */
export const entryPage = (): Plugin => ({
  name: 'entry-page',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html) => ({
      html: html.replace(/ *<script type="module".*\n/g, ''),
      tags: BUNDLES.map((name) => ({
        tag: 'script',
        attrs: { type: 'module', src: `./build/${name}.js` },
        injectTo: 'body',
      })),
    }),
  },
});
