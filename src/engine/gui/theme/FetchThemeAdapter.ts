import type { ThemeAdapter } from './adapters';

/** Fetches the theme as text where the platform has fetch; elsewhere it fails at once. */
export class FetchThemeAdapter implements ThemeAdapter {
  getTheme(url: string, onSuccess: (text: string) => void, onError: () => void, thisObj: unknown): void {
    if (typeof fetch !== 'function') {
      onError.call(thisObj);
      return;
    }
    fetch(url)
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then(
        (text) => onSuccess.call(thisObj, text),
        () => onError.call(thisObj),
      );
  }
}
