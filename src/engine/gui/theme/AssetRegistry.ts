import type { AssetAdapter, AssetCallback } from './adapters';

/**
 * An asset adapter over a table of named contents (textures, bitmap fonts). It answers at once;
 * an unknown name gives null.
 */
export class AssetRegistry implements AssetAdapter {
  private readonly contents = new Map<string, unknown>();

  register(name: string, content: unknown): void {
    this.contents.set(name, content);
  }

  unregister(name: string): void {
    this.contents.delete(name);
  }

  has(name: string): boolean {
    return this.contents.has(name);
  }

  clear(): void {
    this.contents.clear();
  }

  getAsset(source: string, callback: AssetCallback, thisObj: unknown): void {
    callback.call(thisObj, this.contents.get(source) ?? null, source);
  }
}
