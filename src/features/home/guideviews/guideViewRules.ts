// What the forced guide's popups show: the step's text, the starting player it names, the two
// clubs of the showcase match, and the pictures of each starting player.
import { paramParts } from '../../../core/formulas/gameParams';
import { getStrPro } from '../../../config/records/tasks/guide';
import { escapeHtml } from '../../../engine';

/** A step's text when it has one ("0" is none). */
export function guideStepText(step: { dialogId?: unknown } | null | undefined): string | null {
  if (!step) return null;
  const text = getStrPro(step.dialogId);
  return text === null || text === '' ? null : text;
}

/** The body, name-art and radar pictures of the starting players, by their place in the founding list. */
export const STARTER_PICTURES: readonly (readonly [body: string, name: string, radar: string])[] = [
  ['tab_dlcj_a5', 'tab_xsyd_c4', 'tab_dlcj_a9'],
  ['tab_dlcj_c8', 'tab_xsyd_c5', 'tab_dlcj_d1'],
  ['tab_dlcj_c9', 'tab_xsyd_c6', 'tab_dlcj_d2'],
];

export interface OwnedStarter {
  /** The starter's place in the founding list. */
  index: number;
  /** The step's text naming him. */
  text: string;
}

/**
 * The starting player the club owns, walking the founding list in order (the last owned one
 * stands), with the step's text naming him; null when the club owns none of them.
 */
export function ownedStarter(text: string, starters: readonly number[], nameOf: (id: number) => string | null): OwnedStarter | null {
  let found: OwnedStarter | null = null;
  starters.forEach((id, index) => {
    const name = nameOf(id);
    // The replacer keeps a "$" in a name from reading as a pattern.
    if (name !== null) found = { index, text: text.replace('{0}', () => escapeHtml(name)) };
  });
  return found;
}

/** The two clubs of the showcase match: "logo,name" twice; missing entries are left empty. */
export function showcaseClubs(raw: unknown): [logo: string, name: string][] {
  const entries = paramParts(raw);
  return [0, 1].map((i) => {
    const e = entries[i];
    const parts = Array.isArray(e) ? e.map(String) : typeof e === 'string' ? e.split(',') : [];
    return [parts[0] ?? '', parts.slice(1).join(',')];
  });
}
