import { reportError } from '../core/report';
import { isResourceType, type ResourceItem } from './ResourceItem';
import { joinRoot } from './url';

/** One resource as written in the configuration file. */
export interface ResourceEntryData {
  name: string;
  type: string;
  url: string;
  /** Frame names of a sheet that may be asked for by name alone (array, or text joined by ","). */
  subkeys?: string[] | string;
  /** Hints for the placeholder generator; the manager ignores them. */
  placeholder?: Record<string, unknown>;
}

export interface ResourceGroupData {
  name: string;
  keys: string[] | string;
}

/** The configuration file: `{ "resources": [...], "groups": [...] }`. */
export interface ResourceConfigData {
  resources?: ResourceEntryData[];
  groups?: ResourceGroupData[];
}

function textList(v: unknown): string[] {
  if (Array.isArray(v)) return v.filter((s): s is string => typeof s === 'string' && s !== '');
  if (typeof v === 'string') return v.split(',').map((s) => s.trim()).filter((s) => s !== '');
  return [];
}

export interface ParsedConfig {
  items: ResourceItem[];
  groups: { name: string; keys: string[] }[];
  /** What was wrong with entries that were skipped. */
  problems: string[];
}

/**
 * Reads a configuration object. Bad entries are skipped and listed in `problems` (and reported),
 * never thrown: one typo must not stop the client from loading everything else.
 */
export function parseResourceConfig(data: unknown, resourceRoot: string): ParsedConfig {
  const out: ParsedConfig = { items: [], groups: [], problems: [] };
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    out.problems.push('the configuration is not an object');
    return out;
  }
  const cfg = data as Record<string, unknown>;
  const resources = Array.isArray(cfg.resources) ? cfg.resources : [];
  resources.forEach((raw: unknown, i: number) => {
    const r = (raw ?? {}) as Partial<Record<keyof ResourceEntryData, unknown>>;
    const name = typeof r.name === 'string' ? r.name : '';
    if (!name) return void out.problems.push(`resource #${i} has no name`);
    if (!isResourceType(r.type)) return void out.problems.push(`resource "${name}" has an unknown type ${JSON.stringify(r.type)}`);
    if (typeof r.url !== 'string' || r.url === '') return void out.problems.push(`resource "${name}" has no url`);
    out.items.push({ name, type: r.type, url: joinRoot(resourceRoot, r.url), subkeys: textList(r.subkeys) });
  });
  const groups = Array.isArray(cfg.groups) ? cfg.groups : [];
  groups.forEach((raw: unknown, i: number) => {
    const g = (raw ?? {}) as Partial<Record<keyof ResourceGroupData, unknown>>;
    if (typeof g.name !== 'string' || g.name === '') return void out.problems.push(`group #${i} has no name`);
    out.groups.push({ name: g.name, keys: textList(g.keys) });
  });
  for (const p of out.problems) reportError(new Error(p), 'resource configuration');
  return out;
}
