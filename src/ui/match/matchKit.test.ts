/*
 * Checks the match timeline, the minute text, head keys and the formation marker, using decoded
 * match fixtures. A timeline test builds a record, moves it on with `playTo` where needed, lets
 * the panel draw into a bare host group and reads the components back as plain objects. The panel
 * takes its record from the `FightDM` singleton unless one is passed in, so that singleton and the
 * proxies are reset after every test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodedMatch, EXTRA, FIGHT_TIME, OPP_UID, OWN_UID, REGULAR } from '../../../test/fixtures/match/battleSections';
import { packConfigDir } from '../../../tools/config/pack';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Global } from '../../core/Global';
import { Group, setWarningHook, ZipArchive } from '../../engine';
import { settle } from '../../engine/testing';
import { FightDM } from '../../match/FightDM';
import { FightEnum, team_color } from '../../match/params/matchEnums';
import { FightDataVO, type BattleSection } from '../../match/record/FightDataVO';
import type { PlainMessage } from '../../net/protocol/Schema';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { GameSummaryPanel, SUMMARY_STEP, SUMMARY_TOP } from './GameSummaryPanel';
import { PlayerIcon } from './PlayerIcon';
import { minuteOf, SummaryIcon } from './SummaryIcon';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

let kit: Kit;
beforeEach(async () => {
  kit = setUpKit();
  setWarningHook(() => {});
  await useCommittedTheme();
  GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = OWN_UID;
  Global.systemTimeNum = FIGHT_TIME;
});
afterEach(() => {
  setWarningHook(null);
  // The first timeline test expects an empty list when no record is held, so a record left here by
  // another test would break it.
  FightDM.reset();
  GlobalAllProxy.reset();
  tearDownKit(kit);
});

/**
 * Builds a PvP record and asserts that the section was accepted, so bad data fails here and not
 * later as an odd timeline. The start time must not be 0: a new panel's `timeId` is 0, so such a
 * record would pass for one already shown and get no start entry.
 */
function record(section: PlainMessage, startTime = 1000): FightDataVO {
  const r = new FightDataVO();
  r.type = FightEnum.type_pvp;
  r.enemyId = OPP_UID;
  expect(r.setSeverData(section as BattleSection)).toBe(true);
  r.startTime = startTime;
  return r;
}

/** Accounts the fragments before `n` as the replay does and moves the record on to `n`. */
function playTo(rec: FightDataVO, n = rec.fragmentArr.length): void {
  for (let i = 0; i < n; i++) rec.playFragmentVo(rec.fragmentArr[i], false);
  rec.fragmentindex = n;
}

function timeline() {
  const host = { summaryScrG: new Group() };
  kit.root.addChild(host.summaryScrG);
  const panel = new GameSummaryPanel(host);
  // Settles first so that the components have built their parts and hold their texts. The children
  // come newest first, because `showSummary` adds them from the last entry back.
  const shown = () => {
    settle();
    const g = host.summaryScrG;
    return Array.from({ length: g.numChildren }, (_, i) => g.getChildAt(i) as SummaryIcon).map((c) => ({ y: c.y, left: c.x === 15, time: c.timetxt.text, name: c.nameAtxt.text }));
  };
  return { host, panel, shown };
}

describe('match timeline', () => {
  it('shows only the start entry while the first fragment plays, and nothing without a record', () => {
    const { panel, shown } = timeline();
    panel.showSummary();
    expect(shown()).toEqual([]);
    const rec = record(decodedMatch(REGULAR));
    FightDM.getInstance()._fightData = rec;
    panel.showSummary();
    expect(shown()).toEqual([{ y: SUMMARY_TOP, left: true, time: "01'", name: '比赛开始' }]);
  });

  it.each([
    ['regular time only', null as PlainMessage[] | null, "90'"],
    ['extra time', EXTRA, "120'"],
  ])('ends a match of %s with %j, once', (_, extra, end) => {
    const { panel, shown } = timeline();
    const rec = record(decodedMatch(REGULAR, extra));
    FightDM.getInstance()._fightData = rec;
    playTo(rec);
    panel.showSummary();
    const first = shown();
    expect(first[0]).toMatchObject({ y: SUMMARY_TOP, left: false, time: end, name: '比赛结束' });
    expect(first.at(-1)).toMatchObject({ time: "01'" });
    // The fragment index already equals the fragment count, so the second call adds no entry and
    // returns before laying anything out again.
    panel.showSummary();
    expect(shown()).toEqual(first);
  });

  it('adds only what was played since, newest on top 80 apart, and rebuilds for another start time', () => {
    const { panel, shown } = timeline();
    const rec = record(decodedMatch(REGULAR));
    FightDM.getInstance()._fightData = rec;
    playTo(rec, 3);
    panel.showSummary();
    const early = shown();
    // Copied because the panel pushes new components into this same array, so a plain reference
    // would grow along with it.
    const earlyIcons = [...panel.iconArr];
    playTo(rec);
    panel.showSummary();
    const all = shown();
    // The entries made before are the same components, moved down.
    expect(panel.iconArr.slice(0, earlyIcons.length)).toEqual(earlyIcons);
    expect(all.length).toBeGreaterThan(early.length);
    all.forEach((e, i) => expect(e.y).toBe(SUMMARY_TOP + SUMMARY_STEP * i));
    // A replay shown again has a new start time: a new timeline from its start.
    rec.startTime = 2000;
    playTo(rec, 1);
    // The start time went from 1000 to 2000, so the panel drops its entries and begins at fragment
    // 0 again.
    panel.showSummary();
    expect(shown()[0].y).toBe(SUMMARY_TOP);
    expect(panel.iconArr.every((c) => !earlyIcons.includes(c))).toBe(true);
  });

  it('places ten entries with the oldest at y 740', () => {
    const { panel, shown } = timeline();
    const rec = record(decodedMatch(REGULAR, EXTRA));
    FightDM.getInstance()._fightData = rec;
    playTo(rec);
    panel.showSummary();
    const list = shown();
    expect(list.length).toBeGreaterThanOrEqual(10);
    expect(list[9].y).toBe(740);
    expect(list.at(-1)!.y).toBe(SUMMARY_TOP + SUMMARY_STEP * (list.length - 1));
  });

  it('rebuilds from the start for a given record', () => {
    const { panel, shown } = timeline();
    const rec = record(decodedMatch(REGULAR));
    playTo(rec);
    panel.showSummary(rec);
    const n = shown().length;
    // Passing a record sets `timeId` to 0 first, so the start time 1000 differs and the timeline
    // is rebuilt; were it extended instead, the entries would double.
    panel.showSummary(rec);
    expect(shown()).toHaveLength(n);
  });

  // An empty time splits into one empty piece, so just the mark is left; "90'" already ends with
  // the mark and stays as it is.
  it.each([
    ['03:10', "03'"],
    ["90'", "90'"],
    ['', "'"],
  ])('writes the minute of %s as %s', (t, m) => expect(minuteOf(t)).toBe(m));
});

describe('head pictures', () => {
  it('keeps the leading zeros of a head key', () => {
    const section = decodedMatch(REGULAR) as { buleTeam: { player: { head: string }[] } };
    for (const p of section.buleTeam.player) p.head = '0101';
    const rec = record(section as unknown as PlainMessage);
    // Read as a number, '0101' would come out as 101.
    expect(rec.oppServerVo!.player[0].head).toBe('0101');
  });
});

describe('formation marker', () => {
  // Both rows fit a radius of 9: across the screen 9 - 8 = 1, otherwise 9 + 16 = 25. The
  // constructor shows 107 as 7, its remainder by 100, while `setId` below writes 117 in full.
  it.each([
    [team_color.blue, 107, true, 'syls_13', '7', 0, 1, 0],
    [team_color.red, 23, false, 'syls_12', '23', -4, 25, -90],
  ])('colour %s id %s landscape %s', (color, id, landscape, disc, num, discX, numY, turn) => {
    const icon = new PlayerIcon(color, id, landscape);
    expect([icon.bgimg.source, icon.idtxt.text, icon.bgimg.x, icon.bgimg.y, icon.idtxt.y, icon.idtxt.rotation]).toEqual([disc, num, discX, -4, numY, turn]);
    icon.setColor(color === team_color.red ? team_color.blue : team_color.red);
    icon.setId(117);
    expect(icon.bgimg.source).toBe(disc === 'syls_13' ? 'syls_12' : 'syls_13');
    expect(icon.idtxt.text).toBe('117');
  });
});
