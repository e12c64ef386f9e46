// Serves a built site the way a static web host would: the precompressed
// copy (.br, else .gz) when the browser accepts it, long caching for the
// hashed files of assets/, revalidation for the rest, 404 for what is not
// there. It counts the bytes it sends, so a run can tell what a visit cost.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface Served {
  path: string;
  bytes: number;
  encoding: string;
}

export interface StaticServer {
  readonly url: string;
  /** Every response with a body since the last `clearLog`, in order. */
  readonly log: readonly Served[];
  clearLog(): void;
  close(): Promise<void>;
}

/** The file a request path names under `root`, or undefined (outside it, or not a file). */
export function fileFor(root: string, urlPath: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split(/[?#]/)[0]);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  for (const candidate of [file, file.normalize('NFC'), file.normalize('NFD')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The encodings an Accept-Encoding header takes (those with a q of zero left out). */
export function acceptedEncodings(header: string): Set<string> {
  const taken = new Set<string>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) taken.add(name);
  }
  return taken;
}

/** The copy to send: Brotli first, then gzip, where the browser takes it and the copy exists; else the file. */
export function encodedFile(file: string, acceptEncoding: string): { file: string; encoding: string } {
  const taken = acceptedEncodings(acceptEncoding);
  if (taken.has('br') && existsSync(`${file}.br`)) return { file: `${file}.br`, encoding: 'br' };
  if (taken.has('gzip') && existsSync(`${file}.gz`)) return { file: `${file}.gz`, encoding: 'gzip' };
  return { file, encoding: 'identity' };
}

export async function serveStatic(root: string, port: number): Promise<StaticServer> {
  const log: Served[] = [];
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const urlPath = req.url ?? '/';
    const file = fileFor(root, urlPath);
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res
        .writeHead(file ? 405 : 404, { 'Content-Type': 'text/plain' })
        .end(file ? 'Method not allowed' : 'Not found');
      return;
    }
    const sent = encodedFile(file, String(req.headers['accept-encoding'] ?? ''));
    const stat = statSync(sent.file);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}-${sent.encoding}"`;
    const hashed = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(file);
    res.setHeader('Content-Type', types[extname(file).toLowerCase()] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    res.setHeader('ETag', etag);
    res.setHeader('Vary', 'Accept-Encoding');
    if (sent.encoding !== 'identity') res.setHeader('Content-Encoding', sent.encoding);
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304).end();
      return;
    }
    res.setHeader('Content-Length', stat.size);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    log.push({ path: urlPath, bytes: stat.size, encoding: sent.encoding });
    createReadStream(sent.file).pipe(res);
  };
  const server = createServer(handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    log,
    clearLog: () => {
      log.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
