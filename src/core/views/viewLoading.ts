import { getResourceManager } from '../../engine';

/** A skin driver as the view bases see it: the names its view's layout needs. */
export interface SkinDriverLike {
  resList: readonly string[];
}

export type SkinDriverClass = new () => SkinDriverLike;

export const ADVANCE_GROUP = 'panel_advance_Load';

/**
 * Preloads what a view will need soon: the resources of the given skin drivers, then the extra
 * names, without repeats and without what is already loaded, as the group "panel_advance_Load"
 * (replacing an earlier one). Nothing waits for it.
 */
export function advanceLoad(drivers: readonly SkinDriverClass[], names: readonly string[]): void {
  if (!drivers.length && !names.length) return;
  const all: string[] = [];
  for (const D of drivers) all.push(...new D().resList);
  all.push(...names);
  const res = getResourceManager();
  const left = [...new Set(all)].filter((n) => n && !res.isLoaded(n));
  if (!left.length) return;
  res.createGroup(ADVANCE_GROUP, left, true);
  void res.loadGroup(ADVANCE_GROUP);
}
