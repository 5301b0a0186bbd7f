import { createTextureSource, type TextureSource } from '../display/Texture';
import { readImageSize } from './imageSize';
import type { ResourceLoader } from './ResourceLoader';
import { stripQuery } from './url';

/** A request waiting in a held MemoryLoader. */
export interface HeldRequest {
  readonly url: string;
  readonly kind: 'bytes' | 'text' | 'image';
  /** Settles the request: with the stored file, or failing when the file is missing. */
  release(): void;
  /** Settles the request as a failure whatever is stored. */
  fail(reason?: string): void;
}

/**
 * Files kept in memory by address (query ignored), for tests. With `hold` set, every request
 * waits in `held` until the test releases it, so a test decides the order in which loads end.
 */
export class MemoryLoader implements ResourceLoader {
  readonly files = new Map<string, Uint8Array>();
  readonly held: HeldRequest[] = [];
  /** Every address asked for, in order. */
  readonly requests: string[] = [];
  hold = false;

  constructor(files: Record<string, string | Uint8Array> = {}) {
    for (const [url, data] of Object.entries(files)) this.set(url, data);
  }

  set(url: string, data: string | Uint8Array): this {
    this.files.set(stripQuery(url), typeof data === 'string' ? new TextEncoder().encode(data) : data);
    return this;
  }

  /** Releases every held request, oldest first. */
  releaseAll(): void {
    for (const r of this.held.splice(0)) r.release();
  }

  private request<T>(url: string, kind: HeldRequest['kind'], read: (b: Uint8Array) => T): Promise<T> {
    this.requests.push(url);
    return new Promise<T>((resolve, reject) => {
      let done = false;
      const release = () => {
        if (done) return;
        done = true;
        const b = this.files.get(stripQuery(url));
        if (!b) return reject(new Error(`no file at ${url}`));
        try {
          resolve(read(b));
        } catch (e) {
          reject(e);
        }
      };
      const fail = (reason = 'failed on purpose') => {
        if (done) return;
        done = true;
        reject(new Error(`${reason}: ${url}`));
      };
      if (this.hold) this.held.push({ url, kind, release, fail });
      else release();
    });
  }

  loadBytes(url: string): Promise<Uint8Array> {
    return this.request(url, 'bytes', (b) => b);
  }

  loadText(url: string): Promise<string> {
    return this.request(url, 'text', (b) => new TextDecoder().decode(b));
  }

  loadImage(url: string): Promise<TextureSource> {
    return this.request(url, 'image', (b) => {
      const size = readImageSize(b);
      if (!size) throw new Error(`not a picture: ${url}`);
      return createTextureSource(size.width, size.height, null);
    });
  }
}
