// Packs resource/config/*.json into the configuration archive the client loads ("configsbin").
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ZipArchive } from '../../src/engine';
import { compactJson } from '../build/compact';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const CONFIG_DIR = join(root, 'resource', 'config');
export const ARCHIVE_PATH = join(root, 'resource', 'generated', 'configsbin.zip');

/** The archive bytes for every table file of a folder (entry names are the file names), each compacted. */
export function packConfigDir(dir = CONFIG_DIR): Uint8Array {
  const files: Record<string, string> = {};
  for (const name of readdirSync(dir).sort()) {
    if (name.endsWith('.json')) files[name] = compactJson(readFileSync(join(dir, name), 'utf8'));
  }
  return ZipArchive.pack(files);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const bytes = packConfigDir();
  mkdirSync(dirname(ARCHIVE_PATH), { recursive: true });
  writeFileSync(ARCHIVE_PATH, bytes);
  console.log(`configuration archive: ${ARCHIVE_PATH} (${bytes.length} bytes)`);
}
