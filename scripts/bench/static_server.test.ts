// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedEncodings, encodedFile, fileFor } from './static_server';

let root = '';
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'kalvora-serve-'));
  mkdirSync(join(root, 'assethtml'));
  writeFileSync(join(root, 'index.html'), 'app');
  writeFileSync(join(root, 'index.html.br'), 'br');
  writeFileSync(join(root, 'index.html.gz'), 'gz');
  writeFileSync(join(root, 'assethtml', 'Qızılnisbət.htm'.normalize('NFC')), 'page');
  writeFileSync(join(root, 'assethtml', 'only-gz.htm'), 'page');
  writeFileSync(join(root, 'assethtml', 'only-gz.htm.gz'), 'gz');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the benchmark static server', () => {
  it.each([
    ['/', 'index.html'],
    ['/index.html?v=2', 'index.html'],
    [`/assethtml/${encodeURIComponent('Qızılnisbət.htm'.normalize('NFD'))}`, 'assethtml/Qızılnisbət.htm'],
    ['/assethtml/missing.htm', undefined],
    ['/assethtml/', undefined],
    ['/../etc/passwd', undefined],
    ['/%2e%2e/%2e%2e/etc/passwd', undefined],
    ['/%E0%A4%A', undefined],
  ])('finds for %s the file %s', (url, file) => {
    expect(
      fileFor(root, url)
        ?.slice(root.length + 1)
        .normalize('NFC'),
    ).toBe(file?.normalize('NFC'));
  });

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
  ])('sends index.html for "%s" as %s', (header, encoding) => {
    expect(encodedFile(join(root, 'index.html'), header).encoding).toBe(encoding);
  });

  it('falls back to the copy that exists, and to the file', () => {
    expect(encodedFile(join(root, 'assethtml/only-gz.htm'), 'br, gzip').encoding).toBe('gzip');
    expect(encodedFile(join(root, 'assethtml/only-gz.htm'), 'br').encoding).toBe('identity');
  });

  it('reads the q values of Accept-Encoding', () => {
    expect([...acceptedEncodings('br;q=1.0, GZIP ; q=0.5, deflate;q=0')]).toEqual(['br', 'gzip']);
  });
});
