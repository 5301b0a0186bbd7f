import { createTextureSource, type TextureSource } from '../display/Texture';
import type { ResourceLoader } from './ResourceLoader';

type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/** The browser's loader: fetch for data, an image element in anonymous cross-origin mode for pictures. */
export class FetchLoader implements ResourceLoader {
  private readonly fetchFn: FetchFn;
  /** Cross-origin mode of pictures; null sends no CORS request (pixels then can't be read back). */
  crossOrigin: 'anonymous' | 'use-credentials' | null = 'anonymous';

  constructor(fetchFn?: FetchFn) {
    this.fetchFn = fetchFn ?? ((input, init) => fetch(input, init));
  }

  private async get(url: string): Promise<Response> {
    const r = await this.fetchFn(url, { credentials: 'same-origin' });
    if (!r.ok) throw new Error(`HTTP ${r.status} for ${url}`);
    return r;
  }

  async loadBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.get(url)).arrayBuffer());
  }

  async loadText(url: string): Promise<string> {
    return (await this.get(url)).text();
  }

  loadImage(url: string): Promise<TextureSource> {
    // An image element decodes SVG as well as bitmaps; crossOrigin keeps the pixels readable
    // (render to texture, tinting) when pictures come from a CDN.
    return new Promise((resolve, reject) => {
      const img = new Image();
      if (this.crossOrigin) img.crossOrigin = this.crossOrigin;
      img.onload = () => {
        const w = img.naturalWidth || img.width;
        const h = img.naturalHeight || img.height;
        if (w > 0 && h > 0) resolve(createTextureSource(w, h, img));
        else reject(new Error(`picture has no size: ${url}`));
      };
      img.onerror = () => reject(new Error(`picture failed to load or decode: ${url}`));
      img.src = url;
    });
  }
}
