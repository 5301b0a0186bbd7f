import { Event } from '../../events/Event';
import { EventDispatcher } from '../../events/EventDispatcher';
import { getThemeAdapter } from './adapters';
import { guiWarn } from '../warn';

/** One node of a skin: a component of a type, its member name, properties and children. */
export interface SkinNode {
  type?: string;
  id?: string;
  children?: SkinNode[];
  layout?: LayoutNode;
  viewport?: SkinNode;
  stateValues?: Record<string, Record<string, unknown>>;
  includeIn?: string[];
  excludeFrom?: string[];
  [property: string]: unknown;
}

export interface LayoutNode {
  type: string;
  [property: string]: unknown;
}

/** A skin: the size it gives its host, its states, and the tree of members. */
export interface SkinTree {
  width?: number;
  height?: number;
  states?: string[];
  /** The component type that gets this skin when none is named. */
  defaultFor?: string;
  children?: SkinNode[];
}

export interface ThemeData {
  skins: Record<string, SkinTree>;
}

/**
 * The theme: every skin by name. Loaded from an address through the installed theme adapter; on
 * success it becomes the current theme and dispatches COMPLETE, on failure IO_ERROR.
 */
export class Theme extends EventDispatcher {
  static readonly IO_ERROR = 'ioError';

  private readonly skins = new Map<string, SkinTree>();
  private readonly defaults = new Map<string, string>();
  private _loaded = false;

  /** With an address, starts loading at once. */
  constructor(url?: string) {
    super();
    if (url) this.load(url);
  }

  /** A theme from data already at hand (tests, tools). */
  static fromData(data: unknown): Theme {
    const t = new Theme();
    t.setData(data, '(data)');
    return t;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  load(url: string): void {
    getThemeAdapter().getTheme(
      url,
      (text) => {
        let data: unknown;
        try {
          data = JSON.parse(text);
        } catch (e) {
          guiWarn(`theme "${url}" is not valid JSON (${(e as Error).message})`);
          this.dispatchEventWith(Theme.IO_ERROR, false, url);
          return;
        }
        this.setData(data, url);
        installTheme(this);
        this.dispatchEventWith(Event.COMPLETE);
      },
      () => {
        guiWarn(`theme "${url}" could not be loaded`);
        this.dispatchEventWith(Theme.IO_ERROR, false, url);
      },
      this,
    );
  }

  getSkin(name: string): SkinTree | undefined {
    return this.skins.get(name);
  }

  hasSkin(name: string): boolean {
    return this.skins.has(name);
  }

  get skinNames(): string[] {
    return [...this.skins.keys()];
  }

  /** The skin a component type gets when none is named. */
  defaultSkinFor(type: string): string | undefined {
    return this.defaults.get(type);
  }

  private setData(data: unknown, where: string): void {
    this.skins.clear();
    this.defaults.clear();
    const skins = isRecord(data) ? data.skins : undefined;
    if (!isRecord(skins)) {
      guiWarn(`theme "${where}" has no "skins" object`);
    } else {
      for (const [name, tree] of Object.entries(skins)) {
        if (!isRecord(tree) || (tree.children !== undefined && !Array.isArray(tree.children))) {
          guiWarn(`theme "${where}": skin "${name}" is not a skin tree and is left out`);
          continue;
        }
        this.skins.set(name, tree as SkinTree);
        if (typeof tree.defaultFor === 'string') this.defaults.set(tree.defaultFor, name);
      }
    }
    this._loaded = true;
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

let current: Theme | null = null;

/** The theme skins are looked up in. */
export function currentTheme(): Theme | null {
  return current;
}

export function installTheme(theme: Theme | null): void {
  current = theme;
}
