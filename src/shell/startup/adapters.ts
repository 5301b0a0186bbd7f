import { PFAll } from '../../channels/PFAll';
import type { AssetAdapter, AssetCallback, ThemeAdapter } from '../../engine';
import { getResourceManager } from '../../engine';

/**
 * The language variant of a resource name, when the edition has a language suffix and the
 * configuration lists one: name+suffix (or the last path segment's stem+suffix), else the name
 * split at its last "_" with the suffix between, else for "_png"/"_json" names the stem+suffix.
 */
export function languageVariant(name: string, suffix: string, known: (n: string) => boolean): string {
  if (!suffix || name.includes(suffix)) return name;
  let first = name + suffix;
  if (name.includes('/')) {
    const seg = name.slice(name.lastIndexOf('/') + 1);
    const stem = seg.split('.')[0] + suffix;
    if (known(stem)) first = stem;
  }
  if (known(first)) return first;
  const cut = name.lastIndexOf('_') >= 0 ? name.lastIndexOf('_') : name.length - 1;
  const head = name.slice(0, cut);
  const tail = name.slice(cut);
  if (known(head + suffix + tail)) return head + suffix + tail;
  if ((tail === '_png' || tail === '_json') && known(head + suffix)) return head + suffix;
  return name;
}

/** Resolves every picture or data source a layout names through the resource manager. */
export class ShellAssetAdapter implements AssetAdapter {
  getAsset(source: string, callback: AssetCallback, thisObj: unknown): void {
    const res = getResourceManager();
    const name = languageVariant(source, PFAll.getPFLangCur(), (n) => res.hasRes(n));
    const done = (content: unknown) => callback.call(thisObj, content, name);
    if (res.hasRes(name)) {
      if (res.isLoaded(name)) done(res.getRes(name));
      else void res.getResAsync(name, done);
    } else {
      void res.getResByUrl(name, done, undefined, 'image');
    }
  }
}

/** Fetches the theme text through the resource manager; a failed fetch calls the error callback. */
export class ShellThemeAdapter implements ThemeAdapter {
  getTheme(url: string, onSuccess: (text: string) => void, onError: () => void, thisObj: unknown): void {
    void getResourceManager().getResByUrl(
      url,
      (content) => {
        if (typeof content === 'string') onSuccess.call(thisObj, content);
        else onError.call(thisObj);
      },
      undefined,
      'text',
    );
  }
}
