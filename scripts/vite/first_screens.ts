import { createServer, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

const screens = ['language', 'home-en', 'home-az'] as const;

/**
 * Writes the first screens into index.html as static markup, so that a start
 * paints its first screen as soon as the HTML and CSS are in, before any
 * JavaScript has run. The boot script (assets/boot.js) shows the one that
 * fits the stored language; start-up draws the same elements in their place.
 * The screens are drawn by the app's own components, through a second Vite
 * instance that loads them for the server.
 */
export function firstScreens(): Plugin {
  return {
    name: 'kalvora-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes('<!--first-screens-->'))
          throw new Error('index.html has no <!--first-screens--> mark');
        const server = await createServer({
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = (await server.ssrLoadModule('/src/app/first_screens.tsx')) as {
            renderFirstScreens: () => Record<(typeof screens)[number], string>;
            renderBootFailure: () => string;
          };
          if (!html.includes('<!--boot-failure-->'))
            throw new Error('index.html has no <!--boot-failure--> mark');
          // React asks for the pictures of a server-drawn tree with preload links; the
          // <img> elements load them anyway.
          const drawn = Object.fromEntries(
            Object.entries(module.renderFirstScreens()).map(([k, v]) => [
              k,
              v.replace(/<link rel="preload"[^>]*>/g, ''),
            ]),
          ) as Record<(typeof screens)[number], string>;
          const markup = screens
            .map(
              (name) =>
                // The language page takes taps before the app has started (boot.js); the
                // home copies are only a picture of the screen to come.
                `<div class="first-screen" data-first-screen="${name}"${name === 'language' ? '' : ' inert'}>${drawn[name]}</div>`,
            )
            .join('');
          return html
            .replace('<!--first-screens-->', markup)
            .replace('<!--boot-failure-->', module.renderBootFailure());
        } finally {
          await server.close();
        }
      },
    },
  };
}

/**
 * The font file the first screens draw their text in: bold Latin, for the
 * tiles and the title. The Latin Extended file is left to load when a text
 * needs it (the tile "Azərbaycan").
 */
const firstScreenFonts = /(^|\/)vollkorn-latin-700-normal-[^/]*\.woff2$/;

/**
 * Asks for the first screens' font files at once, beside the style sheet, so
 * that their text is most often drawn in its own face from the first paint.
 */
export function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'kalvora-preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((f) => firstScreenFonts.test(f));
        if (files.length === 0) throw new Error('The first screens’ font files are not in the build');
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `./${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The files the entry goes on to load, in steps, once it runs: the chunks it
 * imports dynamically and every chunk they import, in the order they are
 * needed, and their style sheets.
 */
export function stepFiles(entry: OutputChunk, bundle: OutputBundle): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  const add = (file: string) => {
    const chunk = bundle[file];
    if (file === entry.fileName || scripts.includes(file) || !chunk || chunk.type !== 'chunk') return;
    for (const dependency of chunk.imports) add(dependency);
    scripts.push(file);
    for (const sheet of chunk.viteMetadata?.importedCss ?? [])
      if (!styles.includes(sheet)) styles.push(sheet);
  };
  for (const file of entry.dynamicImports) add(file);
  return { scripts, styles };
}

/**
 * Lets the first screen paint before the app's code runs. A module script
 * that has arrived by the end of parsing runs before the browser's first
 * frame, so the written-in screen would wait for it. Instead the entry is
 * fetched at once (modulepreload) and named in a meta tag; boot.js starts it
 * right after the first frame. The files of its later steps are fetched at
 * once as well, so that no step waits for the network, and their style
 * sheets are linked like the entry's.
 */
export function startAppAfterFirstPaint(): Plugin {
  return {
    name: 'kalvora-start-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const entry = entryScript.exec(html);
        if (!entry) throw new Error('index.html has no entry module script');
        const steps =
          context.chunk && context.bundle
            ? stepFiles(context.chunk, context.bundle)
            : { scripts: [], styles: [] };
        const preloads = steps.scripts.map(
          (file) => `<link rel="modulepreload" crossorigin href="./${file}">`,
        );
        return {
          html: html.replace(
            entry[0],
            `<link rel="modulepreload" crossorigin href="${entry[1]}">${preloads.join('')}<meta name="kalvora-entry" content="${entry[1]}">`,
          ),
          // The steps' styles belong to the first screens too: linked after the
          // entry's (the order they would have applied in), before the first paint.
          tags: steps.styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href: `./${file}` },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}
