// Node only: reads resource files from a folder (tests, tools, the local server). The browser
// bundle never imports this file.
import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve, sep } from 'node:path';
import { createTextureSource, type TextureSource } from '../display/Texture';
import { readImageSize } from './imageSize';
import type { ResourceLoader } from './ResourceLoader';
import { stripQuery } from './url';

/** Maps page addresses ("resource/x.json?v=3") to files under a folder, and nowhere else. */
export class FileLoader implements ResourceLoader {
  private readonly base: string;

  constructor(baseDir: string) {
    this.base = resolve(baseDir);
  }

  /** The file behind an address; throws for addresses outside the folder or on the network. */
  pathOf(url: string): string {
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) throw new Error(`not a local address: ${url}`);
    let path: string;
    try {
      path = decodeURIComponent(stripQuery(url));
    } catch {
      throw new Error(`bad address: ${url}`);
    }
    const full = resolve(this.base, '.' + (path.startsWith('/') ? path : `/${path}`));
    const rel = relative(this.base, full);
    if (rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel)) throw new Error(`address leaves the resource folder: ${url}`);
    return full;
  }

  async loadBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.pathOf(url)));
  }

  async loadText(url: string): Promise<string> {
    return readFile(this.pathOf(url), 'utf8');
  }

  async loadImage(url: string): Promise<TextureSource> {
    const size = readImageSize(await this.loadBytes(url));
    if (!size) throw new Error(`not a picture: ${url}`);
    return createTextureSource(size.width, size.height, null);
  }
}
