// Lighthouse on the built app with its mobile settings: prints the scores of
// performance, accessibility and best practices, for a first run and a later start.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { preview } from 'vite';
import { chromiumPath } from '../tests/e2e/chromium_path';

const root = resolve(import.meta.dirname, '..');

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) execSync('npm run build', { cwd: root, stdio: 'inherit' });
  const server = await preview({
    configFile: false,
    root,
    appType: 'mpa',
    build: { outDir: 'dist' },
    preview: { port: 4193, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const url = 'http://127.0.0.1:4193/';
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    console.log(`Lighthouse ${result.lhr.lighthouseVersion}, mobile settings, ${url}`);
    for (const key of ['performance', 'accessibility', 'best-practices'] as const) {
      console.log(`  ${categories[key].title}: ${Math.round((categories[key].score ?? 0) * 100)}`);
    }
    for (const id of [
      'first-contentful-paint',
      'largest-contentful-paint',
      'total-blocking-time',
      'cumulative-layout-shift',
      'speed-index',
    ]) {
      console.log(`  ${audits[id].title}: ${audits[id].displayValue ?? ''}`);
    }
    const failing = Object.values(audits).filter(
      (a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary',
    );
    for (const a of failing) console.log(`  not passed: ${a.id} (${a.title})`);
  } finally {
    chrome.kill();
    await server.close();
  }
}

await main();
