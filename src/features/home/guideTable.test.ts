// The sample guide steps against the client: each target names a registered view and a member
// that the view's layout skin has, so no sample step waits on a widget that can never show.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { VIEW_TABLE } from '../../shell/views';
import { FEATURE_VIEWS } from '..';

type Row = Record<string, string>;
const read = (path: string): unknown => JSON.parse(readFileSync(new URL(`../../../resource/${path}`, import.meta.url), 'utf8'));
const STEPS = (read('config/cfg_guidestep.json') as { DATA: Row[] }).DATA;
const GUIDES = new Set((read('config/cfg_guide.json') as { DATA: Row[] }).DATA.map((g) => g.id));
const REGISTERED = new Set([...VIEW_TABLE, ...FEATURE_VIEWS].map(([, view]) => view.qualifiedName));

/** The ids a skin gives its members. */
function skinIds(skin: string): Set<string> {
  const ids = new Set<string>();
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    const n = node as { id?: string; children?: unknown[] };
    if (n.id) ids.add(n.id);
    for (const c of n.children ?? []) walk(c);
  };
  walk(read(`skins/${skin}.json`));
  return ids;
}

const targets = STEPS.filter((s) => s.window !== '0' || s.focuswidget !== '0').map((s) => [`${s.gid}/${s.id}`, s] as const);

describe('the sample guide steps', () => {
  it('belong to guides of the guide table, and show the four kinds of step', () => {
    expect(STEPS.filter((s) => !GUIDES.has(s.gid))).toEqual([]);
    const kinds = { dialog: STEPS.some((s) => s.dialog === '1'), button: STEPS.some((s) => s.nextStepTrigger === 'MsgGuideClickButtonTrigger'), held: STEPS.some((s) => s.cache === '1'), anyplace: STEPS.some((s) => s.anyplace === '1') };
    expect(kinds).toEqual({ dialog: true, button: true, held: true, anyplace: true });
  });

  it.each(targets)('step %s names a registered view and a member of its skin', (_id, step) => {
    expect(REGISTERED.has(step.window), `${step.window} is registered`).toBe(true);
    // A view "vm.XView" takes its layout from the skin "XSkin".
    const skin = step.window.replace(/^vm\./, '').replace(/View$/, 'Skin');
    const first = step.focuswidget.split(',')[0];
    expect(skinIds(skin).has(first), `${skin} has "${first}"`).toBe(true);
  });
});
