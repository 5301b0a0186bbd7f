/*
 * Drives the peak match hub through its public surface: group state is put into the fight proxy,
 * the window is opened or a command is sent, and labels, lists, recorded windows and sent commands
 * are compared. Dialogs, animations, sounds and saved values are replaced by recorders, renewed
 * before each test. The group helper supplies ten members whose uids and scores follow from their
 * place, so expected rows and points can be worked out by hand. State must be set before the open
 * or the message that should draw it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { panelmc_type, ug_cost_type } from '../../../core/enums/enums';
import { EventBus } from '../../../core/EventBus';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { SaveUtil } from '../../../core/device/SaveUtil';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { tap } from '../../../engine/testing';
import { FightDM } from '../../../match/FightDM';
import { FightDataVO } from '../../../match/record/FightDataVO';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SGroupResponse } from '../../../state/records/competition/SGroupResponse';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import { play_type_init, play_type_play, play_type_wait } from './peakRules';
import type { RichMember } from './RichARender';
import { RichFightView } from './RichFightView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const OWN = '7001';
const RED = 0xff0000;
const YELLOW = 0xf9e314;
const all = () => GlobalAllProxy.getInstance();
/** Noon of a local day: the peak match is open. */
const NOON = new Date(2024, 4, 1, 12, 0, 0).getTime();

let alerts: { vo: AlertVO; title: string | null; ok: (() => void) | null }[];
let animations: unknown[][];
let sounds: string[];
let store: Map<string, string>;

const { kit, net, windows } = useViewKit<unknown[]>({
  skins: ['RichFightSkin'],
  views: ['vm.RichFightView'],
  english: true,
  clock: NOON,
  socket: true,
  opens: [W.pType_richfight],
  spy: { own: false },
});
// The player's uid must match the one the group helper puts at the own place, or no member would
// count as the club itself.
beforeEach(() => {
  const player = all().playerProxy.playerinfo;
  player.level = 30;
  player.uid = OWN;
  alerts = [];
  animations = [];
  sounds = [];
  store = new Map();
  vi.spyOn(JAlert, 'show').mockImplementation((vo, title, ok, owner) => {
    // The callback is bound to its owner here, so a test can press OK by calling ok() without
    // knowing the view.
    alerts.push({ vo, title, ok: ok ? () => ok.call(owner) : null });
    return undefined;
  });
  vi.spyOn(all().gameProxy, 'showMcAnimo').mockImplementation((...args) => void animations.push(args));
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation((name) => void sounds.push(name));
  // Saved values live in a map for one test: they survive closing and reopening the hub within it,
  // but do not leak into the next.
  vi.spyOn(SaveUtil, 'getItem').mockImplementation((k) => store.get(k) ?? null);
  vi.spyOn(SaveUtil, 'setItem').mockImplementation((k, v) => void store.set(k, String(v)));
});

afterEach(() => {
  // The match record sits on a shared instance, so a leftover one would mark members as playing or
  // waiting in later tests.
  FightDM.getInstance().pvpdata = null;
});

/** A group of ten in place order; the club at `ownPlace`. */
function group(grade: number, ownPlace: number, fields: Partial<SGroupResponse> = {}): SGroupResponse {
  // With ownPlace 3 the uids run 8001, 8002, 7001, 8004 and so on to 8010: the club replaces the
  // uid of its place and the others keep theirs. Scores fall by 3 a place, from 30 for the first
  // to 3 for the tenth.
  const player = Array.from({ length: 10 }, (_, i) => ({
    uid: i + 1 === ownPlace ? OWN : String(8001 + i), name: i + 1 === ownPlace ? 'Own FC' : `Club ${i + 1}`, logo: '1_1_1_1_2',
    fighting: 5000 - i, score: 30 - 3 * i, rankid: i + 1, result: '',
  }));
  const g = new SGroupResponse();
  // The overrides are spread last, so a test's cooling, change or date wins over the defaults.
  g.objectToThis({ grade, number: 12, coolingTime: 0, changes: -1, changesDate: 0, player, ...fields });
  return g;
}

async function open(): Promise<RichFightView> {
  PanelDM.getIns().goWindow([W.pType_richfight]);
  await letViewsOpen(kit);
  return Injector.getInstance(RichFightView);
}

/**
 * Blank rows come out as null instead of being dropped, so padding in a zone would show up in a
 * comparison.
 */
const uids = (list: { dataProvider?: { source?: unknown } | null }) => ((list.dataProvider?.source ?? []) as (RichMember | null)[]).map((m) => (m ? String(m.uid) : null));

describe('the peak match hub', () => {
  it('asks for the group and the week ranking at each show', async () => {
    await open();
    // Only the presence of both commands is checked; their order and any further traffic are left
    // open.
    expect(net.sent.map((s) => s.command)).toEqual(expect.arrayContaining([1003, 1005]));
  });

  it('a Bronze group shows the nine others in one list and no relegation zone', async () => {
    all().fightProxy.richdata = group(10001, 3);
    const view = await open();
    // The list starts at second place because the leader, 8001, is in the large card; the club
    // itself stays among the nine.
    expect(uids(view.safelist)).toEqual(['8002', OWN, '8004', '8005', '8006', '8007', '8008', '8009', '8010']);
    expect(view.dropG.visible).toBe(false);
    expect([view.grouptxt.text !== '', view.gradetxt.text]).toEqual([true, 'Bronze Tier']);
  });

  it('a Silver group shows places 2 to 7 safe and 8 to 10 to be relegated to Bronze', async () => {
    all().fightProxy.richdata = group(10002, 5);
    const view = await open();
    expect(uids(view.safelist)).toEqual(['8002', '8003', '8004', OWN, '8006', '8007']);
    expect(uids(view.droplist)).toEqual(['8008', '8009', '8010']);
    // The relegation note names the tier of the grade one below, 10002 - 1 = 10001, which the
    // table calls Bronze Tier.
    expect([view.dropG.visible, view.dropnotetxt.text.includes('Bronze Tier')]).toEqual([true, true]);
  });

  it('a tier the table lacks shows one list', async () => {
    // Without a tier the hub treats the group as the lowest one, hence nine rows and no relegation
    // zone.
    all().fightProxy.richdata = group(99999, 5);
    const view = await open();
    expect([uids(view.safelist).length, view.dropG.visible]).toEqual([9, false]);
  });

  it('without a group shows a blank first place', async () => {
    const view = await open();
    // With no group state the drawing stops early, so what is seen here are the blanks set when
    // the hub is shown.
    expect([view.firstnametxt.text, view.firstfightbtn.visible, uids(view.safelist)]).toEqual(['', false, []]);
  });
});

describe('the first-place card', () => {
  it('shows the own marker and no challenge when the club leads', async () => {
    all().fightProxy.richdata = group(10002, 1);
    const view = await open();
    expect([view.firstnametxt.text, view.firstmyimg.visible, view.firstfightbtn.visible, view.firstglowG.visible]).toEqual(['Own FC', true, false, true]);
  });

  it("challenges another leader: the pre-match screen against its uid; its details open the card from the group", async () => {
    all().fightProxy.richdata = group(10002, 4);
    const view = await open();
    expect([view.firstmyimg.visible, view.firstfightbtn.visible, view.firstfightbtn.enabled]).toEqual([false, true, true]);
    tap(kit.engine, view.firstfightbtn);
    tap(kit.engine, view.firstfindbtn);
    // The JSON round trip reduces the opening records to plain data, so they can be compared with
    // literals.
    expect(windows.map((w) => [w[0], JSON.parse(JSON.stringify(w[1]))])).toEqual([
      [W.pType_fight_prewar, expect.objectContaining({ type: FightEnum.type_pvp })],
      [W.pType_richfightinfo, { uid: '8001', iszu: true }],
    ]);
  });

  it('while a peak match against the fourth runs, that member plays and every other waits', async () => {
    all().fightProxy.richdata = group(10002, 1);
    // a running match leads window 8 to the match itself: the match starts while the hub shows
    const view = await open();
    // The record names its opponent by nowid alone, which the hub falls back on when there is no
    // opponent record with a uid.
    FightDM.getInstance().pvpdata = Object.assign(new FightDataVO(), { type: FightEnum.type_pvp, nowid: '8004', isPlayerOver: false });
    EventBus.sendMessage(GameCommands.PTCH_DATA_CHANGE);
    const types = ((view.safelist.dataProvider?.source ?? []) as RichMember[]).map((m) => [String(m.uid), m.playtype]);
    // The first three rows are places 2 to 4, so the opponent 8004 is the third of them.
    expect(types.slice(0, 3)).toEqual([['8002', play_type_wait], ['8003', play_type_wait], ['8004', play_type_play]]);
    // Removing the record and announcing a change must bring all rows back to the initial type,
    // since the marks are worked out anew at each drawing.
    FightDM.getInstance().pvpdata = null;
    EventBus.sendMessage(GameCommands.PTCH_DATA_CHANGE);
    expect(((view.safelist.dataProvider?.source ?? []) as RichMember[]).every((m) => m.playtype === play_type_init)).toBe(true);
  });
});

describe("the day's tier change", () => {
  it('plays its animation and the first-entry sound once per announcement date', async () => {
    all().fightProxy.richdata = group(10002, 4, { changes: 2, changesDate: 20240502 });
    const view = await open();
    // The last argument is the icon of grade 10002, taken from the tier table, and the 2 is the
    // announced change passed on as it is.
    expect([animations, sounds]).toEqual([[[panelmc_type.type_richmc, 2, 'tab_xzs_dw_2']], ['sound_dayfristinrich']]);
    view.close();
    await letViewsOpen(kit);
    await open();
    EventBus.sendMessage(GameCommands.PTCH_DATA_CHANGE);
    // The date was saved at the first drawing, so neither the reopening nor the extra message
    // plays anything again.
    expect([animations.length, sounds.length]).toEqual([1, 1]);
    // A later date differs from the saved one, which makes both the animation and the sound due
    // once more.
    all().fightProxy.richdata = group(10002, 4, { changes: 1, changesDate: 20240503 });
    EventBus.sendMessage(GameCommands.PTCH_DATA_CHANGE);
    expect([animations.length, sounds.length]).toEqual([2, 2]);
  });

  it('with no change announced plays only the sound', async () => {
    // A change of -1 means none was announced; the sound has its own saved date and does not
    // depend on it.
    all().fightProxy.richdata = group(10002, 4, { changes: -1, changesDate: 20240502 });
    await open();
    expect([animations, sounds]).toEqual([[], ['sound_dayfristinrich']]);
  });
});

describe("the hub's cooling countdown", () => {
  it('stands at red "00:00" for one tick before it turns yellow, lowering the state as it runs', async () => {
    all().fightProxy.richdata = group(10002, 4, { coolingTime: 2 });
    const view = await open();
    const shown = () => [view.cdtxt.text, view.cdtxt.textColor];
    expect(shown()).toEqual(['00:02', RED]);
    kit.engine.advance(1000);
    expect(shown()).toEqual(['00:01', RED]);
    kit.engine.advance(1000);
    expect(shown()).toEqual(['00:00', RED]);
    kit.engine.advance(1000);
    // Zero is reached after two ticks, but the colour turns on the third.
    expect(shown()).toEqual(['00:00', YELLOW]);
    // The countdown lowers the group state along with the label, so the state has run out too.
    expect(all().fightProxy.richdata!.coolingTime).toBeLessThanOrEqual(0);
  });

  it('is cleared for the peak price under the always-asked kind; nothing is asked while nothing cools', async () => {
    all().fightProxy.richdata = group(10002, 4, { coolingTime: 0 });
    const view = await open();
    tap(kit.engine, view.clearbtn);
    // A tap at zero cooling ends before any dialog is made.
    expect(alerts).toEqual([]);
    // No message is sent after this change: the tap reads the group state at that moment, not the
    // countdown on screen.
    all().fightProxy.richdata = group(10002, 4, { coolingTime: 50 });
    tap(kit.engine, view.clearbtn);
    expect([alerts[0]!.vo.tipitemnum, alerts[0]!.vo.tipcostid, alerts[0]!.title]).toEqual([20, ug_cost_type.fight_rich_clearcd, 'Reset CD']);
    alerts[0]!.ok!();
    // The clear request goes out once, and not before the dialog is confirmed.
    expect(net.sent.filter((s) => s.command === 1138)).toHaveLength(1);
  });
});

describe('the points tip after a peak match', () => {
  it('shows the points a new match brought once, and adds them to the peak ranking activity', async () => {
    all().fightProxy.richdata = group(10002, 4);
    // Opening takes the starting points and place: fourth place has 30 - 3 * 3 = 21 points.
    const view = await open();
    const peakInit = { score: 100 };
    all().activityProxy.rankactivityArr = { peakInit } as never;
    FightDM.getInstance().pvpdata = Object.assign(new FightDataVO(), { type: FightEnum.type_pvp, nowid: '55', isPlayerOver: true });
    // the club won: 3 more points and second place
    all().fightProxy.richdata = group(10002, 2, {});
    // The helper would give second place 27 points; setting 24 makes the gain 24 - 21 = 3.
    all().fightProxy.richdata!.player![1]!.score = 24;
    // Of the commands the hub hears, the ranking reply is the one that leads to the tip.
    EventBus.sendMessage(GameCommands.GET_PTCH_RANK);
    expect([view.pveupG.visible, view.addtxt.text, view.oldranktxt.text, view.newranktxt.text, peakInit.score]).toEqual([true, '+3', '4', '2', 103]);
    kit.engine.advance(3000);
    EventBus.sendMessage(GameCommands.GET_PTCH_RANK);
    // By now the tip has gone, and the second ranking carries the same match id, so the activity
    // score stays at 103 instead of growing again.
    expect([view.pveupG.visible, peakInit.score]).toEqual([false, 103]);
  });
});
