import { AssetRegistry } from './AssetRegistry';
import { FetchThemeAdapter } from './FetchThemeAdapter';

/** What an image or font source resolves to; the content is null when nothing was found. */
export type AssetCallback = (content: unknown, source: string) => void;

/** Resolves the sources that layouts name (resource names or addresses). */
export interface AssetAdapter {
  getAsset(source: string, callback: AssetCallback, thisObj: unknown): void;
}

/** Fetches the theme text. */
export interface ThemeAdapter {
  getTheme(url: string, onSuccess: (text: string) => void, onError: () => void, thisObj: unknown): void;
}

/** The adapter in place until the start-up installs its own; tests fill it with textures. */
export const assetRegistry = new AssetRegistry();

let assetAdapter: AssetAdapter = assetRegistry;
let themeAdapter: ThemeAdapter = new FetchThemeAdapter();

export function setAssetAdapter(adapter: AssetAdapter | null): void {
  assetAdapter = adapter ?? assetRegistry;
}

export function getAssetAdapter(): AssetAdapter {
  return assetAdapter;
}

export function setThemeAdapter(adapter: ThemeAdapter | null): void {
  themeAdapter = adapter ?? new FetchThemeAdapter();
}

export function getThemeAdapter(): ThemeAdapter {
  return themeAdapter;
}
