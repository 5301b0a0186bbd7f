import { strFromU8, unzipSync, zipSync } from 'fflate';

/** A ZIP archive read whole into memory; entries looked up by name, read as UTF-8 text. */
export class ZipArchive {
  private constructor(private readonly entries: Record<string, Uint8Array>) {}

  /** Opens the bytes; null (with the reason in `lastError`) when they are no ZIP archive. */
  static open(bytes: Uint8Array | ArrayBuffer): ZipArchive | null {
    try {
      const u8 = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
      return new ZipArchive(unzipSync(u8));
    } catch (e) {
      ZipArchive.lastError = e;
      return null;
    }
  }

  static lastError: unknown = null;

  /** Packs named texts into archive bytes (used by the build and by tests). */
  static pack(files: Record<string, string | Uint8Array>, level: 0 | 1 | 6 | 9 = 6): Uint8Array {
    const enc = new TextEncoder();
    const input: Record<string, Uint8Array> = {};
    for (const [name, data] of Object.entries(files)) input[name] = typeof data === 'string' ? enc.encode(data) : data;
    return zipSync(input, { level });
  }

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.entries, name);
  }

  names(): string[] {
    return Object.keys(this.entries);
  }

  bytes(name: string): Uint8Array | null {
    return this.has(name) ? this.entries[name] : null;
  }

  text(name: string): string | null {
    const b = this.bytes(name);
    return b ? strFromU8(b) : null;
  }
}
