// Where the local server finds what it serves.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** The built client (npm run build). */
export const DIST_DIR = resolve(PROJECT_ROOT, 'dist');
/** What the client loads at run time, served under /resource. */
export const RESOURCE_DIR = resolve(PROJECT_ROOT, 'resource');
export const CONFIG_DIR = resolve(RESOURCE_DIR, 'config');
export const SCHEMA_FILE = resolve(RESOURCE_DIR, 'football.proto');
