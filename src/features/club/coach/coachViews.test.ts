/*
 * Plays the coach window as a player would, with taps, held touches and clock steps, and checks
 * what is shown and which requests leave. The player's state is put into the shared
 * `GlobalAllProxy` first, then the window is opened, and its views are taken from the injector
 * once they have opened. The results are read from records: requests from `net.sent`, opened
 * windows from `windows`, floating texts from `floats` and alerts from `alerts`. The expected
 * prices, days and item counts come from the game's tables, so a change there can fail a test with
 * the code untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { centreOf, tap } from '../../../engine/testing';
import type { DisplayObject, ItemRenderer, Label } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SCoachData, SCoachInfo } from '../../../state/records/players/SCoachData';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import { CoachBgView } from './CoachBgView';
import { CoachExcitaPanel } from './CoachExcitaPanel';
import { CoachLookView } from './CoachLookView';
import { CoachTrainPanel } from './CoachTrainPanel';
import { CoachUpgradePanel } from './CoachUpgradePanel';
import { CoachUpInfoViewOpenVO } from './CoachUpInfoViewOpenVO';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const DAY = 86400;
/**
 * Seconds, like `createTime`; the kit's clock takes milliseconds, hence the factor 1000 below.
 */
const NOW = 1_700_000_000;

/**
 * The text and confirm callback of each alert asked for; a test confirms by calling `ok` itself.
 */
let alerts: { info: string; ok: (() => void) | null }[];

/** The club's coaches; the training state and the picked coach as given. */
function coaches(list: SCoachInfo[], type = 0, time = 0): SCoachData {
  const record = new SCoachData();
  record.coach = list;
  record.type = type;
  record.time = time;
  all().playerProxy.coachdata = record;
  return record;
}

/**
 * A window outside this list, such as 127 in the activation tests, is checked only through its
 * entry in `windows`.
 */
const ours: number[] = [W.pType_coach, W.pType_coach_look, W.pType_coach_upstarinfo];
const { kit, net, windows, floats } = useViewKit<unknown[]>({
  skins: ['CoachBgSkin', 'CoachInfoPanelSkin', 'CoachTrainSkin', 'CoachExcitaPanelSkin', 'CoachUpgradeSkin', 'CoachLookSkin', 'CoachUpInfoSkin'],
  views: ['vm.CoachBgView', 'vm.CoachLookView', 'vm.CoachUpInfoView'],
  club: true,
  clock: NOW * 1000,
  socket: true,
  opens: ours,
  spy: { others: false },
  floats: true,
});
beforeEach(() => {
  // Founded exactly 7 days ago, one day short of the day from which coaches 2002 and 2003 can be
  // bought.
  Object.assign(all().playerProxy.playerinfo, { level: 30, vipLevel: 0, createTime: NOW - 7 * DAY });
  // With no pick stored, the window marks 2001 by itself, as the first roster test expects.
  all().playerProxy.m_chooseCoach = null;
  coaches([new SCoachInfo(2001, 1, 0, 1)]);
  alerts = [];
  // Replaces the alert, so nothing is confirmed unless a test calls the kept callback.
  vi.spyOn(JAlert, 'show').mockImplementation((vo: AlertVO, _title, ok) => void alerts.push({ info: String(vo.info), ok: ok as (() => void) | null }));
});

/**
 * Tabs count from 0: information, training, stimulation, upgrade. Without a tab the window id goes
 * out alone, which leaves the choice to the window.
 */
async function openCoaches(tab?: number): Promise<CoachBgView> {
  PanelDM.getIns().goWindow([W.pType_coach, ...(tab === undefined ? [] : [tab])]);
  await letViewsOpen(kit);
  return Injector.getInstance(CoachBgView);
}

/**
 * Parameters in sending order, so an empty list proves that the command was not sent.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * Per slot the coach id, 1 when owned and 1 when picked; an empty slot stays null.
 */
const heads = (view: CoachBgView) => view.slots.source.map((r) => (r ? [r.coachid, r.isopen, r.ischoose] : null));
/**
 * Looks among the list's present children, so a coach without a head there gives undefined despite
 * the cast.
 */
const head = (view: CoachBgView, id: number) => view.coachlist.$children.find((c) => c.name === `coachhead${id}`) as ItemRenderer & { lockimg: DisplayObject; dotimg: DisplayObject };
const part = <T extends DisplayObject = Label>(view: { getPart<U extends DisplayObject>(n: string): U | null }, name: string) => view.getPart<T>(name)!;

describe('the roster and the picked coach', () => {
  it('shows four heads, owned first, the picked one marked, with its power and the tab buttons', async () => {
    const view = await openCoaches();
    // Only 2001 is owned; the rest follow by rank and not by id, which puts 2003 before 2002.
    expect(heads(view)).toEqual([[2001, 1, 1], [2003, 0, 0], [2002, 0, 0], [2004, 0, 0]]);
    expect([view.leftbtn.visible, view.rightbtn.visible, head(view, 2003).lockimg.visible, head(view, 2001).lockimg.visible]).toEqual([false, true, true, false]);
    expect([view.tabG.visible, view.zhanliG.visible, view.activationG.visible]).toEqual([true, true, false]);
    expect(Number(view.zhanlitxt.text)).toBe(Math.floor(all().playerProxy.getOneCoachZhanli(new SCoachInfo(2001, 1, 0, 1))));
    // The arrow moves the roster by one head, not by a page of four: offset 0 becomes 1, and 2003
    // takes the first slot.
    tap(kit.engine, view.rightbtn);
    expect([view.offset, heads(view)[0]![0], view.leftbtn.visible]).toEqual([1, 2003, true]);
  });

  it('a coach the club lacks switches the upgrade tab to the information tab and shows its way to be had', async () => {
    const changes = vi.fn();
    // Registered before the window opens, so a message sent on opening would count too; one is
    // expected for opening and tap together.
    EventBus.addMessage(GameCommands.COACH_CHOOSE_CHANGE, changes);
    const view = await openCoaches(3);
    expect(view.tab).toBe(3);
    tap(kit.engine, head(view, 2003));
    await letViewsOpen(kit);
    expect([view.tab, view.tabG.visible, view.activationG.visible, view.unlocktxt.text, changes.mock.calls.length]).toEqual([
      0, false, true, 'Seven-day login, day 3; from day 8 for 1000 diamonds', 1,
    ]);
    // The listener is taken off again so that it does not hear later tests.
    EventBus.removeMessage(GameCommands.COACH_CHOOSE_CHANGE, changes);
  });

  it('a coach gained while open shows as owned at once and keeps its new mark until it is looked at', async () => {
    const view = await openCoaches();
    const record = all().playerProxy.coachdata!;
    // Pushed into the record the window already uses; calling `coaches` would replace that record
    // and lose the point of a gain while open.
    record.coach.push(new SCoachInfo(2006, 1, 0, 1));
    record.addNewPlayid(2006);
    EventBus.sendMessage(GameCommands.COACH_GET_NEW);
    kit.engine.advance(20);
    expect(heads(view).slice(0, 2)).toEqual([[2001, 1, 1], [2006, 1, 0]]);
    // Being listed is not enough to clear the mark; it goes after the head is picked and a tab is
    // opened.
    expect(record.newplayids).toEqual([2006]);
    tap(kit.engine, head(view, 2006));
    tap(kit.engine, part(view, 'tabbtn2'));
    expect(record.newplayids).toEqual([]);
  });
});

describe('activation', () => {
  async function activate(id: number, days: number): Promise<void> {
    // Sets the age that `daysSinceFounding` will compute: 7 gives 7 × 86400 seconds, which divides
    // back to exactly 7.
    all().playerProxy.playerinfo.createTime = NOW - days * DAY;
    // Picked before the window opens, so the activation button is already that coach's when it is
    // tapped.
    all().playerProxy.setCoachPlay(id);
    const view = await openCoaches();
    tap(kit.engine, view.activationbtn);
    await letViewsOpen(kit);
  }

  // Day 7 fails `days >= time` for a time of 8, so `activation` gives a jump, with the purchase
  // text as its fallback because the price is not 0.
  it('on day 7 coach 2002 follows its event; refused, the purchase alert asks 2000 and confirming sends 1190', async () => {
    await activate(2002, 7);
    expect(windows.some((w) => w[0] === 127)).toBe(true);
    expect(alerts.map((a) => a.info)).toEqual([FormatString.formatKey('coach_tip11', 2000)]);
    alerts[0]!.ok?.();
    expect(sentOf(1190)).toEqual([{ type: 1, coachId: 2002 }]);
  });

  // Day 8 meets the limit exactly, and the purchase is decided before the jump is looked at, so
  // window 127 stays shut. Coach 2006 gets its other text by its id, not by its price.
  it.each([
    ['from day 8 coach 2002 asks at once', 2002, 8, FormatString.formatKey('coach_tip11', 2000)],
    ['coach 2006 has its own text', 2006, 1, FormatString.formatKey('coach_tip13', 20000)],
  ])('%s', async (_name, id, days, info) => {
    await activate(id, days);
    expect([windows.some((w) => w[0] === 127), alerts.map((a) => a.info)]).toEqual([false, [info]]);
  });

  it('a paid coach goes to the channel with its charge row', async () => {
    const pay = vi.spyOn(PFAll, 'PFPay').mockImplementation(() => {});
    const edition = Global.severNE;
    Global.severNE = 'release';
    try {
      await activate(2007, 30);
      // A charge row is checked before price and jump, so 201 goes to the channel and no purchase
      // request is sent.
      expect([pay.mock.calls, sentOf(1190)]).toEqual([[[201]], []]);
    } finally {
      // Restored even when an expectation fails, since the edition is global and would carry over
      // into other tests.
      Global.severNE = edition;
    }
  });

  it('the transfer button floats that it is not open; the overview button opens 199', async () => {
    const view = await openCoaches();
    tap(kit.engine, view.transferbtn);
    tap(kit.engine, view.lookbtn);
    expect([floats, windows.some((w) => w[0] === W.pType_coach_look)]).toEqual([[text('no_open')], true]);
  });
});

describe('training', () => {
  it('with 1 s left shows 00:00:01, a second later the finished group without a request; "+0" while running', async () => {
    // A type other than 0 with time left counts as running; the VIP factor is then 0, which makes
    // the gain "+0".
    coaches([new SCoachInfo(2001, 1, 0, 1)], 1, 1);
    const view = await openCoaches(1);
    const panel = Injector.getInstance(CoachTrainPanel);
    expect([view.contgroup.visible, panel.runG.visible, panel.timetxt.text, part(panel, 'exptxt5').text]).toEqual([false, true, '00:00:01', '+0']);
    // The last second runs out on the client: time reaches 0 while the type stays 1, so the phase
    // becomes over with no word from the server.
    kit.engine.advance(1000);
    expect([panel.phase, panel.overG.visible, panel.runG.visible]).toEqual(['over', true, false]);
    expect([sentOf(1186), sentOf(1187)]).toEqual([[], []]);
  });

  it('over, the VIP column adds the VIP row\'s share and the claim sends 1187 with the type', async () => {
    all().playerProxy.playerinfo.vipLevel = 6;
    // Type 4 with no time left opens straight in the finished state. A VIP factor of 0.1 turns
    // 3600 experience into +360, while the reward's share is floored to 0.
    coaches([new SCoachInfo(2001, 1, 0, 1)], 4, 0);
    await openCoaches(1);
    const panel = Injector.getInstance(CoachTrainPanel);
    expect([panel.viptxt0.text, part(panel, 'exptxt4').text, part(panel, 'exptxt5').text, part(panel, 'rewardtxt5').text]).toEqual([
      FormatString.formatKey('vip_tip10', 6), '3600', '+360', '+0',
    ]);
    tap(kit.engine, panel.claimbtn);
    // The training requests carry coach 1, although the coach owned here is 2001.
    expect(sentOf(1187)).toEqual([{ type: 4, coachId: 1 }]);
  });

  it('idle, an offer asks first and sends 1186 with its id and coach 1; a "0" tag shows none', async () => {
    await openCoaches(1);
    const panel = Injector.getInstance(CoachTrainPanel);
    // The hours are the row's seconds divided by 3600 and floored, so 86400 shows as 24.
    expect([part(panel, 'tagG0').visible, part(panel, 'tagG2').visible, part(panel, 'hourstxt1').text]).toEqual([false, true, `24${text('game_hour')}`]);
    tap(kit.engine, part(panel, 'offerbtn0'));
    // The tap alone must send nothing; the request leaves from the alert's confirm callback.
    expect(sentOf(1186)).toEqual([]);
    alerts[0]!.ok?.();
    expect(sentOf(1186)).toEqual([{ type: 1, coachId: 1 }]);
  });
});

describe('stimulation', () => {
  it('a held coin button sends after 1000 ms, then every 150 ms, and once more when the touch ends on it', async () => {
    await openCoaches(2);
    const panel = Injector.getInstance(CoachExcitaPanel);
    const button = part(panel, 'excitabtn0');
    const at = centreOf(button);
    kit.engine.touch.begin(at.x, at.y);
    // One millisecond short of the delay. The next 301 ms bring the sends at 1000, 1150 and 1300
    // ms, three in all.
    kit.engine.advance(999);
    expect(sentOf(1188)).toHaveLength(0);
    kit.engine.advance(1 + 150 + 150);
    expect(sentOf(1188)).toHaveLength(3);
    // Ending on the button adds the fourth send; the 2000 ms after it show that the repeat has
    // stopped.
    kit.engine.touch.end(at.x, at.y);
    kit.engine.advance(2000);
    expect(sentOf(1188)).toEqual(Array.from({ length: 4 }, () => ({ type: 1, coachId: 2001 })));
  });

  it('a touch ending off the button stops the repeat and sends nothing more; the diamond rows do not repeat', async () => {
    await openCoaches(2);
    const panel = Injector.getInstance(CoachExcitaPanel);
    const at = centreOf(part(panel, 'excitabtn0'));
    kit.engine.touch.begin(at.x, at.y);
    kit.engine.advance(1000);
    // A point off the button, so the release does not count as a tap and the one send at 1000 ms
    // stays the only one.
    kit.engine.touch.end(-50, -50);
    const far = centreOf(part(panel, 'excitabtn3'));
    kit.engine.touch.begin(far.x, far.y);
    kit.engine.advance(3000);
    kit.engine.touch.end(-50, -50);
    expect(sentOf(1188)).toEqual([{ type: 1, coachId: 2001 }]);
  });

  it('prices the coin row by today\'s uses with the uses left', async () => {
    // Eight uses against a limit of 10 leave 2; the offer of row 3 has no limit, so its text is
    // empty.
    coaches([Object.assign(new SCoachInfo(2001, 1, 0, 1), { count: 8 })]);
    await openCoaches(2);
    const panel = Injector.getInstance(CoachExcitaPanel);
    expect([part(panel, 'lefttxt0').text, part(panel, 'lefttxt3').text]).toEqual(['2', '']);
  });
});

describe('the upgrade', () => {
  const openAt = async (star: number, cls: number) => {
    coaches([new SCoachInfo(2001, 1, star, cls)]);
    await openCoaches(3);
    return Injector.getInstance(CoachUpgradePanel);
  };

  // Item 28 is the club grade, added after the row's own items while the class is below the top.
  // From star 9 the next step is star 10; from star 10 it is the next class, until class 3 leaves
  // no step and no cost cells.
  it.each([
    ['star 9: the star-up button and x10', 9, 1, 'x10', [true, false, false], [[101026, 10], [100001, 100000], [28, 1]]],
    ['star 10: the advance button, the class step and the club grade 2', 10, 1, 'x11', [false, true, true], [[101031, 2], [100001, 200000], [28, 2]]],
    ['the top: "Max", no buttons, no costs', 10, 3, text('game_remax'), [false, false, false], []],
  ])('%s', async (_name, star, cls, next, [starUp, advance, classStep], costs) => {
    const panel = await openAt(star, cls);
    expect([panel.nextstartxt.text, panel.starbtn.visible, panel.classbtn.visible, panel.classStepG.visible]).toEqual([next, starUp, advance, classStep]);
    expect(panel.costs.source.map((c) => [c.itemid, c.count])).toEqual(costs);
    expect(panel.topG.visible).toBe(costs.length === 0);
  });

  it('star up and advance send 1189 whatever the costs; the detail opens the gains popup', async () => {
    const panel = await openAt(10, 1);
    tap(kit.engine, panel.classbtn);
    tap(kit.engine, panel.detailbtn);
    await letViewsOpen(kit);
    // Type 2 goes with the advance button. No items are given to the player beforehand, so the
    // request does not wait for the costs to be covered.
    expect(sentOf(1189)).toEqual([{ type: 2, coachId: 2001 }]);
    const popup = windows.find((w) => w[0] === W.pType_coach_upstarinfo);
    expect(popup?.[1]).toEqual(new CoachUpInfoViewOpenVO(2001));
  });
});

describe('the buff overview', () => {
  it('sums the owned coaches\' floored powers, lists them first, and does not redraw while shown', async () => {
    coaches([new SCoachInfo(2001, 3, 2, 1), new SCoachInfo(2006, 1, 0, 1)]);
    PanelDM.getIns().goWindow([W.pType_coach_look]);
    await letViewsOpen(kit);
    const view = Injector.getInstance(CoachLookView);
    // Each power is floored before the sum: 10.6 and 10.6 give 20, where flooring the sum would
    // give 21.
    const power = (c: SCoachInfo) => Math.floor(all().playerProxy.getOneCoachZhanli(c));
    const [a, b] = all().playerProxy.coachdata!.coach;
    expect(view.coaches.source.slice(0, 3).map((r) => [r.coachid, r.isopen])).toEqual([[2001, 1], [2006, 1], [2003, 0]]);
    expect(view.coaches.source[0]!.addstr).toBe(FormatString.formatKey('coach_tip16', power(a!)));
    expect(view.powertxt.text).toBe(String(power(a!) + power(b!)));
    // Takes 2006 out of the record and announces the change; its row must still read as owned,
    // because the open overview keeps the list it was built with.
    all().playerProxy.coachdata!.coach.pop();
    EventBus.sendMessage(GameCommands.COACH_DATA_CHANGE);
    expect(view.coaches.source[1]!.isopen).toBe(1);
  });
});
