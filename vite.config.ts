import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreens, preloadFirstScreenFonts, startAppAfterFirstPaint } from './scripts/vite/first_screens';
import { pageScriptPolicy } from './scripts/vite/page_script_policy';
import { eagerCommonJsWrappers } from './scripts/vite/eager_commonjs';
import { compileStartUpWhole } from './scripts/vite/compile_hints';
import { splashColour } from './scripts/images/android-jobs';

// The version the app says it is; KALVORA_VERSION builds another (the browser
// tests build a second version to deploy over the first).
const appVersion =
  process.env.KALVORA_VERSION ??
  (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
    .version;

export default defineConfig({
  base: './',
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  publicDir: 'assets',
  // Every address is a real file; a missing page must answer 404, not the app.
  appType: 'mpa',
  plugins: [
    react(),
    firstScreens(),
    preloadFirstScreenFonts(),
    startAppAfterFirstPaint(),
    pageScriptPolicy(),
    eagerCommonJsWrappers(),
    compileStartUpWhole(),
    VitePWA({
      // A new version installs in the background; the app says so and takes it
      // over on "Reload", or at the next start.
      registerType: 'prompt',
      // Start-up registers the worker itself (src/platform/service_worker.ts),
      // in a browser only: on a native platform the app's local server answers.
      injectRegister: false,
      // Every packaged asset is precached through globPatterns below, each file
      // once: includeAssets would list them all a second time, and the manifest
      // icons a third (the plugin adds the manifest itself).
      includeManifestIcons: false,
      manifest: {
        name: 'Kalvora',
        short_name: 'Kalvora',
        description: 'Mathematics to learn, in English and Azerbaijani.',
        lang: 'en',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        // The installed web app starts on the splash colour of the Android app.
        theme_color: splashColour(),
        background_color: splashColour(),
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,htm,webp,png,svg,woff2,ico,json}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first visit is served by the worker as soon as it is active, so
        // that its later code files come from the same version's cache.
        clientsClaim: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
  },
  server: { port: 5173 },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'content/static/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    // Room for the picture and page builds some tests run, on a busy machine.
    testTimeout: 30_000,
  },
});
