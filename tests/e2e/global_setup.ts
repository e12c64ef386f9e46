import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { preview, type Plugin, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

let server: PreviewServer | undefined;

/**
 * Serves the hostile probe page in place of a section page for requests that
 * carry the cookie "kalvora-probe=1", and its script beside the pages.
 */
function probePages(): Plugin {
  const fixtures = join(import.meta.dirname, 'fixtures');
  return {
    name: 'kalvora-probe-pages',
    configurePreviewServer(srv) {
      srv.middlewares.use((req, res, next) => {
        const url = req.url ?? '';
        const probing = (req.headers.cookie ?? '').includes('kalvora-probe=1');
        if (url.endsWith('/assethtml/probe.js')) {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(readFileSync(join(fixtures, 'probe.js')));
        } else if (probing && url.endsWith('/enassethtml/GoldenRatio.htm')) {
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(readFileSync(join(fixtures, 'probe.htm')));
        } else next();
      });
    },
  };
}

/** Serves the built app for the browser tests on a port of their own. */
export async function setup(project: TestProject): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('No build in dist/: run `npm run build` first');
  const port = Number(process.env.E2E_PORT ?? 4181);
  server = await preview({
    configFile: false,
    root: process.cwd(),
    appType: 'mpa',
    plugins: [probePages()],
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  project.provide('baseURL', `http://127.0.0.1:${port}/`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
