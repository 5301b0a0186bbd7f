// Plain files from a folder: nothing outside it, nothing but files. A text file the build wrote
// compressed beside itself (name.br, name.gz) goes out compressed to a browser that takes it.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import contentTypes from './contentTypes.json' with { type: 'json' };

// One table of content types for every static server of the project.
const TYPES: Record<string, string> = contentTypes;

/** The kinds of file the build writes compressed copies of: text that shrinks well. */
export const COMPRESSED_KINDS: ReadonlySet<string> = new Set(['.html', '.js', '.mjs', '.css', '.json', '.proto', '.txt', '.fnt', '.svg', '.atlas']);

/** The encodings the build writes, best first, with the suffix of their file. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;
export type Encoding = (typeof ENCODINGS)[number]['name'];

/** The weight an Accept-Encoding header gives each coding ("*" for the ones it does not name). */
function acceptWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    let q = 1;
    for (const p of params) {
      const [k, v] = p.trim().split('=');
      if (k === 'q') q = Number(v);
    }
    weights.set(coding, Number.isFinite(q) ? Math.min(1, Math.max(0, q)) : 0);
  }
  return weights;
}

/**
 * The encoding to send a file in: the one the header weighs highest (ties: the smaller, br) among
 * those whose copy exists; null for the plain file.
 */
export function chooseEncoding(acceptEncoding: string | undefined, has: (encoding: Encoding) => boolean): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = acceptWeights(acceptEncoding);
  const any = weights.get('*') ?? 0;
  let best: Encoding | null = null;
  let bestQ = 0;
  for (const { name } of ENCODINGS) {
    const q = weights.get(name) ?? (name === 'gzip' ? (weights.get('x-gzip') ?? any) : any);
    if (q > bestQ && has(name)) {
      best = name;
      bestQ = q;
    }
  }
  return best;
}

/** The file under the folder that a URL path names, or null (outside it, missing, not a file). */
export function fileIn(dir: string, urlPath: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (rel.includes('\0')) return null;
  const root = resolve(dir);
  const file = resolve(root, `.${rel.startsWith('/') ? rel : `/${rel}`}`);
  if (!file.startsWith(root + sep)) return null;
  if (!isFile(file)) return null;
  return file;
}

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

export interface SendOptions {
  /** The file never changes under its name (a build's hashed asset): browsers may keep it. */
  immutable?: boolean;
}

/**
 * Sends the file with its type and length, compressed when a copy the request accepts lies beside
 * it; HEAD answers the headers only.
 */
export function sendFile(req: { method?: string; headers: IncomingHttpHeaders }, res: ServerResponse, file: string, options: SendOptions = {}): void {
  const kind = extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[kind] ?? 'application/octet-stream',
    'Cache-Control': options.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let body = file;
  if (COMPRESSED_KINDS.has(kind)) {
    headers.Vary = 'Accept-Encoding';
    const suffixOf = (name: Encoding) => ENCODINGS.find((e) => e.name === name)!.suffix;
    const encoding = chooseEncoding(req.headers['accept-encoding'], (name) => isFile(file + suffixOf(name)));
    if (encoding) {
      headers['Content-Encoding'] = encoding;
      body = file + suffixOf(encoding);
    }
  }
  headers['Content-Length'] = statSync(body).size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(body).pipe(res);
}
