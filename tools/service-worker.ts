import { build, type Plugin, type Rolldown } from 'vite';

/**
 * Adds the offline worker to the build. It is bundled on its own, as a classic script, so that it
 * shares no chunk with the page, and lies beside the entry page, so that its scope is the app.
 */
export const serviceWorker = (): Plugin => ({
  name: 'service-worker',
  apply: 'build',
  async generateBundle() {
    const { output } = (await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        write: false,
        rolldownOptions: { input: 'src/app/service-worker.ts', output: { format: 'iife' } },
      },
    })) as Rolldown.RolldownOutput;
    this.emitFile({ type: 'asset', fileName: 'service-worker.js', source: output[0].code });
  },
});
