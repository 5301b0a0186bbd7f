// Writes the compressed copies of a build's text files beside them (name.br, name.gz), once, so
// that the static server sends each file as small as the browser takes it without compressing
// it for every request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { COMPRESSED_KINDS } from '../local-server/staticFiles.ts';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Smaller files gain too little to be worth a copy. */
const MIN_BYTES = 1024;
/**
 * Brotli's quality: its best for the few large files the first load waits on (a tenth smaller),
 * a quicker one for the many small files, where the best would take most of the build's time.
 */
const brotliQuality = (bytes: number) => (bytes >= 64 * 1024 ? 11 : 9);

export interface CompressOptions {
  /** Folders under the root (with "/") whose files the client never fetches. */
  skip?: readonly string[];
}

async function textFiles(root: string, dir: string, skip: readonly string[], out: string[]): Promise<void> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const rel = relative(root, path).split(sep).join('/');
    if (entry.isDirectory()) {
      if (!skip.includes(rel)) await textFiles(root, path, skip, out);
    } else if (entry.isFile() && COMPRESSED_KINDS.has(extname(entry.name).toLowerCase())) out.push(path);
  }
}

async function compressOne(file: string): Promise<number> {
  if ((await stat(file)).size < MIN_BYTES) return 0;
  const plain = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: brotliQuality(plain.length), [constants.BROTLI_PARAM_SIZE_HINT]: plain.length } }),
    gzipped(plain, { level: 9 }),
  ]);
  let written = 0;
  for (const [body, suffix] of [[br, '.br'], [gz, '.gz']] as const) {
    if (body.length >= plain.length) continue;
    await writeFile(file + suffix, body);
    written++;
  }
  return written;
}

/** Compresses every text file under the root; resolves to the number of copies written. */
export async function writeCompressedCopies(root: string, options: CompressOptions = {}): Promise<number> {
  const files: string[] = [];
  await textFiles(root, root, options.skip ?? [], files);
  let next = 0;
  let written = 0;
  const worker = async () => {
    while (next < files.length) {
      const copies = await compressOne(files[next++]);
      written += copies;
    }
  };
  await Promise.all(Array.from({ length: Math.max(2, availableParallelism()) }, worker));
  return written;
}
