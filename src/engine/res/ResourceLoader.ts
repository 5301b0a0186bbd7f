import type { TextureSource } from '../display/Texture';

/**
 * Where resource files come from: fetch in the browser, the file system or memory in tests.
 * Every call settles: it resolves with the file or rejects with a reason; it never retries.
 */
export interface ResourceLoader {
  loadBytes(url: string): Promise<Uint8Array>;
  loadText(url: string): Promise<string>;
  /** A decoded picture; headless loaders give a source of the right size with no pixels. */
  loadImage(url: string): Promise<TextureSource>;
}
