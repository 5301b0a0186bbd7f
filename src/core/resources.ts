import { getResourceManager } from '../engine';

/** Removes, in place, every name whose resource is loaded, so only the missing ones remain. */
export function ResLoadArr(names: string[]): void {
  const res = getResourceManager();
  for (let i = names.length - 1; i >= 0; i--) if (res.isLoaded(names[i])) names.splice(i, 1);
}
