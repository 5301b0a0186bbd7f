// Plain files from a folder: nothing outside it, nothing but files.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import contentTypes from './contentTypes.json' with { type: 'json' };

// One table of content types for every static server of the project.
const TYPES: Record<string, string> = contentTypes;

/** The file under the folder that a URL path names, or null (outside it, missing, not a file). */
export function fileIn(dir: string, urlPath: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const root = resolve(dir);
  const file = resolve(root, `.${rel.startsWith('/') ? rel : `/${rel}`}`);
  if (!file.startsWith(root + sep)) return null;
  if (!existsSync(file) || !statSync(file).isFile()) return null;
  return file;
}

/** Streams the file with its type; HEAD answers the headers only. */
export function sendFile(res: ServerResponse, file: string, headOnly: boolean): void {
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (headOnly) res.end();
  else createReadStream(file).pipe(res);
}
