import { getHostPage, wallNow, logger } from '../engine';

const log = logger('channel');

/** A script that has loaded: its element's id and its address. */
export interface LoadedScript {
  id: string;
  src: string;
}

/**
 * Loads channel SDK scripts one after another. It never retries by itself: adapters pass an
 * error callback that runs their loading step again.
 */
export class LoadJs {
  /** Page setting naming the folder that relative script paths are taken from. */
  static readonly scriptFolderSetting = 'gameScriptUrl';

  /**
   * Loads the paths in order, taking each from the front of the given list as it loads. The
   * per-script callback hears of each loaded script (after the next one has started); the
   * completion callback runs after the last. A failure stops the list: its path goes to the
   * error callback and the rest is not loaded.
   */
  static loadJs(
    paths: string | string[],
    complete?: () => void,
    each?: (script: LoadedScript) => void,
    error?: (path: string) => void,
    removeAfterLoad = false,
  ): void {
    const list = typeof paths === 'string' ? [paths] : paths;
    if (list.length === 0) {
      complete?.();
      return;
    }
    LoadJs.loadFirst(list, complete, each, error, removeAfterLoad);
  }

  private static loadFirst(
    list: string[],
    complete: (() => void) | undefined,
    each: ((script: LoadedScript) => void) | undefined,
    error: ((path: string) => void) | undefined,
    removeAfterLoad: boolean,
  ): void {
    const src = LoadJs.address(list[0]);
    const id = String(wallNow());
    getHostPage().loadScript(src, {
      removeAfterLoad,
      onLoad: () => {
        list.shift();
        const script = { id, src };
        if (list.length > 0) {
          LoadJs.loadFirst(list, complete, each, error, removeAfterLoad);
          each?.(script);
        } else {
          each?.(script);
          complete?.();
        }
      },
      onError: () => {
        if (!error) return;
        log.info(`@loaderror:${src}`);
        error(src);
      },
    });
  }

  /** A path without "http:" or "https:" in it is taken from the page's script folder. */
  private static address(path: string): string {
    if (path.includes('http:') || path.includes('https:')) return path;
    const setting = getHostPage().setting(LoadJs.scriptFolderSetting);
    const folder = typeof setting === 'string' ? setting : '';
    return folder === '' || folder.endsWith('/') ? folder + path : `${folder}/${path}`;
  }
}
