/*
 * Checks jump texts, tips and share prompts by the window requests they make. A recording object
 * replaces the panel manager, so a test sets up tables and player state, calls a helper, then
 * compares the ids, data and guide flag that arrived. The config tables are loaded once for the
 * whole run, while the recorded requests, the scripted answers, the proxies and the sharing switch
 * are renewed before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { PFAll } from '../../channels/PFAll';
import { Shape } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { ShowTip, panelJump } from './jumps';
import { buildshar, playerArrshar, playershar } from '../../channels/sharing';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * The panel manager as these helpers see it: it records each request and answers from a script,
 * at once or, for a window whose module loads, when the test lets it.
 */
const panels = vi.hoisted(() => ({
  opened: [] as { ids: readonly (number | string)[]; data: unknown; guide: unknown }[],
  refuse: new Set<number>(),
  loading: new Map<number, (opened: boolean) => void>(),
  // Three outcomes: an id in `refuse` answers false at once, an id in `loading` returns true but
  // keeps the caller's answer for the test to call, and any other id answers true at once. The ids
  // are copied, so a later change to the caller's array can't alter the record.
  goWindow(ids: readonly (number | string)[], data?: unknown, guide?: unknown, answer?: (opened: boolean) => void): boolean {
    panels.opened.push({ ids: [...ids], data, guide });
    const id = Number(ids[0]);
    if (panels.loading.has(id)) {
      panels.loading.set(id, answer ?? (() => {}));
      return true;
    }
    const opened = !panels.refuse.has(id);
    answer?.(opened);
    return opened;
  },
}));
// Vitest lifts this call above the imports, so `panels` has to come from `vi.hoisted` to exist
// when the factory's result is used.
vi.mock('../../shell/panels/PanelDM', () => ({ PanelDM: { getIns: () => panels, registerWindowChecks: () => {} } }));

// The rows lean on each other: a card's `parameter` is the `playerid` it gives, so 201001 leads to
// player 3001 of class 4, and 201003 to player 3003 of class 3.
beforeAll(() => {
  load('cfg_item', rows(['objectid', 'name', 'icon', 'des', 'parameter', 'type'],
    [100001, 'Coins', 100001, 'Buys things', 0, 1], [201001, 'Star card', 201, 'A new player', 3001, 4],
    [201002, 'Old card', 202, 'An owned player', 3002, 4], [201003, 'Plain card', 203, 'An SR player', 3003, 4]));
  load('cfg_skill', rows(['sid', 'sname', 'sdes', 'destype', 'valuetype', 'value', 'starrate'], [501, 'Power Shot', 'Shot +{0}', 0, 1, '10;20;30', '1;2;3']));
  load('cfg_playerporperty', rows(['playerid', 'name', 'class'], [3001, 'Ace', 4], [3002, 'Vet', 4], [3003, 'Kid', 3]));
  load('cfg_share', rows(['id', 'type', 'limit'], [4, 4, 3]));
  load('cfg_clubgrade', rows(['clubgrade', 'clubname'], [2, 'Second']));
});

beforeEach(() => {
  // A new array can be assigned here because `goWindow` looks up `panels.opened` on each call.
  panels.opened = [];
  panels.refuse.clear();
  panels.loading.clear();
  GlobalAllProxy.reset();
  PFAll.game_kg_sharebonus = 1;
});

describe('panelJump', () => {
  it('opens each window of the text in order, with the guide flag, and says whether all opened', () => {
    expect(panelJump('57;198,3;36,0,2', true)).toBe(true);
    expect(panels.opened.map((o) => [o.ids, o.guide])).toEqual([[[57], true], [[198, 3], true], [[36, 0, 2], true]]);
  });

  it('stops at the first window that does not open', () => {
    panels.refuse.add(198);
    expect(panelJump('57;198,3;36')).toBe(false);
    expect(panels.opened.map((o) => o.ids)).toEqual([[57], [198, 3]]);
  });

  it.each([
    ['opens: the next window follows', true, [[57], [198, 3], [36]]],
    ['is refused: nothing follows', false, [[57], [198, 3]]],
  ])('a window whose module loads asks the next only once it %s', (_name, opened, asked) => {
    // The empty function just marks 198 as loading; `goWindow` overwrites it with the real answer,
    // which is called below.
    panels.loading.set(198, () => {});
    panelJump('57;198,3;36');
    // Window 36 has to wait although `goWindow` returned true for 198: the chain moves on from the
    // answer, not from the return value.
    expect(panels.opened.map((o) => o.ids)).toEqual([[57], [198, 3]]);
    panels.loading.get(198)!(opened);
    expect(panels.opened.map((o) => o.ids)).toEqual(asked);
  });

  it.each([['0'], [''], [null], [undefined]])('does nothing for the jump %j', (text) => {
    expect(panelJump(text)).toBe(false);
    expect(panels.opened).toEqual([]);
  });
});

describe('ShowTip', () => {
  const trigger = new Shape();
  const shown = () => panels.opened[0].data as TipSimpleObject;

  // The columns are id, kind, data, level, expected window and expected tip fields. For the skill,
  // level 2 picks 20 from '10;20;30' and star 3 picks 3 from '1;2;3', giving 60.0; with no star in
  // the data, star 1 is used and level 1 gives 10.0. Kinds other than skills leave the tip's level
  // at 0, even though the level argument defaults to 100.
  it.each<[string, number | string, number, unknown, number | undefined, number, Partial<TipSimpleObject>]>([
    ['an item', 100001, TipSimpleObject.type_item, { itemid: 100001, count: 5 }, undefined, GlobalViewIDEnum.pType_tip,
      { avatar: 'icon_100001', name: 'Coins', desc: 'Buys things', level: 0 }],
    ['an item without a row', 999, TipSimpleObject.type_item, undefined, undefined, GlobalViewIDEnum.pType_tip, { name: '', desc: '', itemData: undefined }],
    ['a plain text', 0, TipSimpleObject.type_common, 'Locked until level 9', undefined, GlobalViewIDEnum.pType_tip, { desc: 'Locked until level 9' }],
    ['a skill at level 2 and star 3', 501, TipSimpleObject.type_skill, { playerstar: 3, playerid: 3001 }, 2, GlobalViewIDEnum.pType_tip,
      { name: 'Power Shot', desc: 'Shot +60.0', level: 2 }],
    ['a skill without a star', 501, TipSimpleObject.type_skill, {}, 1, GlobalViewIDEnum.pType_tip, { desc: 'Shot +10.0', level: 1 }],
    ['a reward list', 0, TipSimpleObject.type_awardarr, [{ itemid: 100001, count: 5 }], undefined, GlobalViewIDEnum.pType_tip_awardarr,
      { name: '', desc: '', level: 0 }],
  ])('opens the tip of %s', (_, id, kind, data, level, window, fields) => {
    ShowTip(trigger, id, kind, data, true, level);
    expect(panels.opened.map((o) => o.ids)).toEqual([[window]]);
    expect(shown()).toMatchObject({ type: kind, id, trigger, itemData: data, ...fields });
  });
});

describe('share prompts', () => {
  const player = () => GlobalAllProxy.getInstance().playerProxy;

  /** The bag holds `held` of every item; the player shared new players `shared` times and owns player 3002. */
  function state(held: number, shared: number): void {
    Object.assign(GlobalAllProxy.getInstance().backpackProxy, { getItemCount: () => held });
    // The entry with pid 5 is a decoy: its 99 would pass the limit of 3 if the counts were mixed
    // up.
    Object.assign(player(), { shareTimes: [{ pid: 4, num: shared }, { pid: 5, num: 99 }] });
    player().playerArr = [{ playerid: 3002, card_trait: 4 }];
  }

  // The columns are item, cards held, times shared and whether a prompt is expected. Two shares
  // are still below the limit of 3, the third reaches it. The refused rows after that use 0
  // shares, so the limit can't be what stops them.
  it.each<[string, number, number, number, boolean]>([
    ['a new SSR player from the only card', 201001, 1, 2, true],
    ['the share limit reached', 201001, 1, 3, false],
    ['a second card of the player in the bag', 201001, 2, 0, false],
    ['a player the club owns', 201002, 1, 0, false],
    ['a player below SSR', 201003, 1, 0, false],
    ['an item without a row', 999, 1, 0, false],
  ])('playershar offers %s: %s', (_, item, held, shared, offered) => {
    state(held, shared);
    playershar(item);
    // The prompt carries the player's id, 3001, and not the item's, 201001.
    expect(panels.opened).toEqual(offered ? [{ ids: [GlobalViewIDEnum.pType_hero_shar], data: 3001, guide: undefined }] : []);
  });

  it('playershar counts against no limit when the share table has no row for new players', () => {
    // Loads the table with its headers and no rows. The `finally` puts the row back even if the
    // check fails, as the tables are not reloaded between tests.
    load('cfg_share', rows(['id', 'type', 'limit']));
    try {
      state(1, 99);
      playershar(201001);
      expect(panels.opened.map((o) => o.data)).toEqual([3001]);
    } finally {
      load('cfg_share', rows(['id', 'type', 'limit'], [4, 4, 3]));
    }
  });

  it('playerArrshar asks for each entry', () => {
    state(1, 0);
    playerArrshar([{ playerItemId: 201001 }, { playerItemId: 201002 }, { playerItemId: '201001' }]);
    // The owned player of 201002 drops out, while the id given as a string counts like the number;
    // the same player is offered twice because repeats are not merged.
    expect(panels.opened.map((o) => o.data)).toEqual([3001, 3001]);
  });

  it('buildshar offers a grade that has a row, and nothing without sharing', () => {
    buildshar(2);
    // Grade 7 has no row in the club table, so the single request recorded is the one for grade 2.
    buildshar(7);
    expect(panels.opened.map((o) => [o.ids, o.data])).toEqual([[[GlobalViewIDEnum.pType_build_shar], 2]]);
    PFAll.game_kg_sharebonus = 0;
    // A state in which the card would be offered, so the switch alone accounts for the silence.
    state(1, 0);
    buildshar(2);
    playershar(201001);
    expect(panels.opened).toHaveLength(1);
  });
});
