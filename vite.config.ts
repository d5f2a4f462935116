import { defineConfig } from 'vitest/config';
import { endpointCheck } from './tools/endpoint-check.ts';
import { entryPage } from './tools/entry-page.ts';
import { licences } from './tools/licences.ts';
import { serviceWorker } from './tools/service-worker.ts';
import { standIn } from './tools/stand-in.ts';

export default defineConfig(({ mode }) => {
  // The browser tests also build the screen preview, the same way but away from www/.
  const isPreview = mode === 'preview';
  return {
    base: './',
    appType: 'mpa',
    plugins: [endpointCheck(), entryPage(), licences(), serviceWorker(), standIn()],
    build: {
      outDir: isPreview ? '.cache/preview' : 'www',
      cssCodeSplit: false,
      modulePreload: false,
      rolldownOptions: {
        input: { main: isPreview ? 'preview.html' : 'index.html', polyfills: 'src/polyfills.ts' },
        output: {
          // Has the browser compile the code while it downloads, rather than at the first tap.
          postBanner: '//# allFunctionsCalledOnLoad',
          entryFileNames: 'build/[name].js',
          chunkFileNames: 'build/[name].js',
          assetFileNames: ({ names }) =>
            names[0]?.endsWith('.css') ? 'build/main.css' : 'assets/fonts/[name][extname]',
          codeSplitting: { groups: [{ name: 'vendor', test: /node_modules/ }] },
        },
      },
    },
    test: { include: ['{src,tools}/**/*.test.ts'] },
  };
});
