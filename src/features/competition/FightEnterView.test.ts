/*
 * Drives the competition hub as a player would: the cases set the proxies' records and the server
 * time, open the window through the panel manager, then read its labels and tap its entries. Two
 * small rules, the peak match's hours and the league state key, are checked directly. Requests,
 * running matches, opened windows and floated texts are recorded or faked, so a case sees what the
 * view asked for without a server. Records must be in place before the view opens, or be followed
 * by a FIGHT_PLAY_OVER event, which makes the open view refresh. Timed behaviour is run by
 * advancing the engine's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { ports } from '../../core/ports';
import { type DisplayObject, type Label } from '../../engine';
import { tap } from '../../engine/testing';
import { FightDM } from '../../match/FightDM';
import { BufRequests } from '../../net/protocol/BufRequests';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SUserCrossResponse } from '../../state/records/competition/SUserCrossResponse';
import { FightEnterView } from './FightEnterView';
import { leagueStateKey, peakState } from './hubRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Functions rather than constants, so each use reads the instance in force at that moment.
 */
const proxies = () => GlobalAllProxy.getInstance();
const L = () => Language.ins;
/** A server time at a local time of day. */
const at = (h: number, m: number, s = 0) => new Date(2024, 4, 1, h, m, s).getTime();

/**
 * Command numbers passed to the socket, in the order sent. Counting one of them shows whether a
 * request was repeated.
 */
let sent: number[];
/**
 * The match types the faked isFight reports as running. Cases add to it or clear it while the view
 * is open.
 */
let running: Set<number>;

/**
 * A window request is recorded as its first id turned into a number, which is why the cases
 * compare windows with plain ids.
 */
const { kit, windows, floats } = useViewKit<number>({
  skins: ['FightEnterSkin'],
  views: ['vm.FightEnterView'],
  english: true,
  opens: [W.pType_fightenter],
  spy: { others: false, own: false, entry: (ids) => Number(ids[0]) },
  floats: true,
});
beforeEach(() => {
  // Noon lies outside the peak match's closed hours of 03:00 to 04:30, so that entry is open
  // unless a case moves the clock.
  Global.systemTimeNum = at(12, 0);
  const player = proxies().playerProxy.playerinfo;
  player.level = 30;
  player.uid = '10001';
  player.challenges = 7;
  sent = [];
  running = new Set();
  // The socket shows the request's loading key until its reply, as the real one does.
  vi.spyOn(ports.socket, 'SendData').mockImplementation((cmd) => void sent.push(Number(cmd)));
  // A call without a type counts as type_pve. The set is looked up at each call, so later changes
  // to it take effect at once.
  vi.spyOn(FightDM.getInstance(), 'isFight').mockImplementation((type = FightEnum.type_pve) => running.has(type));
});

// These records live on the shared fight proxy, and a league or opponent list left there would
// change the counts of the next case.
afterEach(() => {
  const fight = proxies().fightProxy;
  fight.UserCrossData = null;
  fight.richdata = null;
  fight.friendshipData = null;
  fight.qualifyingData = null;
});

/**
 * The view is fetched only after the wait, because goWindow alone does not mean the window has
 * finished opening.
 */
async function open(): Promise<FightEnterView> {
  PanelDM.getIns().goWindow([W.pType_fightenter]);
  await letViewsOpen(kit);
  return Injector.getInstance(FightEnterView);
}

/**
 * Reaches the numbered parts by name, such as enterG5 or lockG2. A wrong name is not reported
 * here: it gives undefined, and the case fails where the part is used.
 */
const part = <T = DisplayObject>(view: FightEnterView, name: string) => (view as unknown as Record<string, T>)[name]!;
const textOf = (view: FightEnterView, name: string) => part<Label>(view, name).text;
const shown = (view: FightEnterView, name: string) => part(view, name).visible;

/**
 * Puts a whole new record in place, as a server reply would, with the given fields laid over a
 * signed-up player in the first group round. battleTime is in seconds, unlike the server time,
 * which is in milliseconds.
 */
function league(fields: Partial<SUserCrossResponse>): void {
  const rec = new SUserCrossResponse();
  Object.assign(rec, { success: 1, battleTime: 0, eventType: 1, gameStage: 1, rounds: 0, ...fields });
  proxies().fightProxy.UserCrossData = rec;
}

describe('the peak match\'s closed hours (end <= now <= start, local time)', () => {
  it.each<[string, number, string]>([
    ['02:59:59', at(2, 59, 59), 'open'],
    ['03:00:00', at(3, 0, 0), 'closed'],
    ['03:30:00', at(3, 30), 'closed'],
    ['04:30:00', at(4, 30, 0), 'closed'],
    ['04:30:01', at(4, 30, 1), 'open'],
  ])('at %s it is %s', (_t, now, state) => {
    // The opening time comes first and the closing time second. The match runs from 4:30:00 past
    // midnight to 3:00:00, so the closed span lies between the two, and both of its ends count as
    // closed.
    expect(peakState('4:30:00', '3:00:00', now)).toBe(state);
  });

  it('an end time without three parts leaves the entry enterable', () => {
    expect(peakState('4:30:00', '3:00', at(3, 30))).toBe('unknown');
  });
});

describe('the league state text', () => {
  it.each<[number, number, string]>([
    [0, 1, 'fight_enter_tip14'],
    [3, 2, 'fight_enter_tip20'],
    [5, 3, 'fight_enter_tip21'],
    [6, 5, 'fight_enter_tip22'],
    [1, 1, 'fight_enter_tip15'],
    [1, 2, 'fight_enter_tip16'],
    [1, 3, 'fight_enter_tip17'],
    [1, 4, 'fight_enter_tip18'],
    [2, 5, 'fight_enter_tip19'],
    [1, 9, ''],
  ])('event %i at stage %i reads %s', (event, stage, key) => {
    // For event 1 the stage picks the key, from tip15 at stage 1 to tip18 at stage 4, and a stage
    // outside the known ones gives an empty text.
    expect(leagueStateKey(event, stage)).toBe(key);
  });
});

describe('the competition hub', () => {
  it('locks entries by level with their unlock text and the peak time label only once open', async () => {
    proxies().playerProxy.playerinfo.level = 29;
    const view = await open();
    // At level 29 the peak entry shows its unlock text, and the time label stays hidden beneath
    // the level lock.
    expect([shown(view, 'lockG2'), textOf(view, 'locktxt2'), shown(view, 'lockTG2')]).toEqual([true, 'Club reaches Lv30 to activate', false]);
    expect([shown(view, 'lockG1'), shown(view, 'lockG4')]).toEqual([false, false]);
    // Guild war: level 26 is reached, but there is no guild.
    expect([shown(view, 'lockG7'), textOf(view, 'locktxt7')]).toEqual([true, L().guildwar_tip66]);
    // The guild war entry is at the lower end of the list, so the list is scrolled to its end
    // before the tap. The tap opens the guild war window even though the entry shows its lock.
    view.scrollG.scrollV = view.scrollG.contentHeight - view.scrollG.height;
    tap(kit.engine, part(view, 'enterG7'));
    expect(windows).toEqual([W.pType_guildwar_main]);
    // Closed and opened again so that the entries are drawn afresh with level 30.
    view.close();
    proxies().playerProxy.playerinfo.level = 30;
    const again = await open();
    expect([shown(again, 'lockG2'), textOf(again, 'lockTtxt2')]).toEqual([false, 'Available time: 4:30:00-3:00:00']);
  });

  it('counts challenges, resets, opponents left, rank challenges and the guild war state', async () => {
    const fight = proxies().fightProxy;
    fight.friendshipData = { reset_num: 2 } as never;
    // Ten rows: the player's own, which is not an opponent, and nine others, three of them with a
    // result. That leaves 6 to beat.
    fight.richdata = { player: [{ uid: '10001' }, ...Array.from({ length: 9 }, (_, i) => ({ uid: String(i), ...(i < 3 ? { result: 1 } : {}) }))] } as never;
    fight.qualifyingData = { challenge: 4 } as never;
    proxies().guildProxy.GuildWarData = { status: 2, round: 3 };
    const view = await open();
    expect(textOf(view, 'numtxt1')).toBe("Today's remaining challenge 7");
    expect(textOf(view, 'numtxt0')).toMatch(/ 2$/);
    expect(textOf(view, 'numtxt2')).toMatch(/ 6$/);
    expect(textOf(view, 'numtxt4')).toMatch(/ 4$/);
    expect([shown(view, 'timeG0'), shown(view, 'timeG3'), textOf(view, 'numtxt3')]).toEqual([true, false, '']);
    expect(textOf(view, 'numtxt7')).toContain('3');
  });

  it('closes the peak match from end to start by the server clock: a tap floats its text and opens nothing', async () => {
    Global.systemTimeNum = at(3, 30);
    const view = await open();
    expect([view.m_richtimebl, shown(view, 'lockTG2'), shown(view, 'hitimg2')]).toEqual([true, true, true]);
    tap(kit.engine, part(view, 'enterG2'));
    // Both lists are compared together, so the case fails if the window opens as well as if the
    // text is missing.
    expect([windows, floats]).toEqual([[], ['Closing For Now']]);
    // The check runs again every 3 s: at 04:31 the entry opens window 8.
    Global.systemTimeNum = at(4, 31);
    kit.engine.advance(3000);
    expect([view.m_richtimebl, shown(view, 'lockTG2')]).toEqual([false, false]);
    tap(kit.engine, part(view, 'enterG2'));
    expect(windows).toEqual([W.pType_richfight]);
  });

  it.each<[string, Partial<SUserCrossResponse>, string]>([
    ['eliminated wins over the stage', { eventType: 5, gameStage: 3 }, 'fight_enter_tip21'],
    ['the group round is counted from 1', { eventType: 1, gameStage: 1, rounds: 2 }, 'fight_enter_tip15'],
    ['not signed up', { success: 0 }, 'fight_enter_tip13'],
  ])('shows the league state: %s', async (_name, fields, key) => {
    // Level 42 is enough for the league entry; at 41 it is still locked.
    proxies().playerProxy.playerinfo.level = 42;
    // The start lies 100 s ahead, so no countdown runs out while the text is checked.
    league({ battleTime: Global.systemTimeNum / 1000 + 100, ...fields });
    const view = await open();
    // Only tip15 has a round to fill in: a stored round of 2 is shown as 3.
    const expected = key === 'fight_enter_tip15' ? L().get(key)!.toString().replace('{0}', '3') : String(L().get(key));
    expect(textOf(view, 'numtxt5')).toBe(expected);
  });

  it('counts a 2 s league countdown down to 00:00:00 and asks for the league once', async () => {
    proxies().playerProxy.playerinfo.level = 42;
    league({ battleTime: Global.systemTimeNum / 1000 + 2 });
    const view = await open();
    const timetxt = () => view.timetxt.text;
    expect(timetxt()).toBe('(00:00:02)');
    kit.engine.advance(1000);
    expect(timetxt()).toBe('(00:00:01)');
    kit.engine.advance(1000);
    expect(timetxt()).toBe('(00:00:00)');
    // Reaching zero sends the request, and it must go out once, not at each later tick.
    expect(sent.filter((c) => c === BufRequests.Cross_Init)).toHaveLength(1);
    // Refreshes while the request is out wait for its reply, which replaces the record.
    EventBus.sendMessage(GameCommands.FIGHT_PLAY_OVER, FightEnum.type_pve);
    kit.engine.advance(3000);
    expect(sent.filter((c) => c === BufRequests.Cross_Init)).toHaveLength(1);
    // The new record ends the wait for the reply. Its start is long past, so the next refresh
    // finds the countdown run out and asks a second time.
    league({ battleTime: 1 });
    EventBus.sendMessage(GameCommands.FIGHT_PLAY_OVER, FightEnum.type_pve);
    expect(sent.filter((c) => c === BufRequests.Cross_Init)).toHaveLength(2);
  });

  it('does not ask for a run-out league that is still locked', async () => {
    proxies().playerProxy.playerinfo.level = 41;
    league({ battleTime: 1 });
    const view = await open();
    // The whole list of sent commands must be empty, so this also rules out any other request made
    // while opening.
    expect([view.timetxt.text, sent]).toEqual(['(00:00:00)', []]);
  });

  it('marks an entry while its match runs and drops the mark on the refresh after its end', async () => {
    running.add(FightEnum.type_pvc);
    const view = await open();
    // Looked up anew at each call, since the view may create, replace or drop the mark. The last
    // digit of the field name is the entry's number.
    const mark = () => (view as unknown as Record<string, DisplayObject | undefined>).mc_center31;
    expect(mark()?.parent).toBe(part(view, 'bmcG1'));
    expect((view as unknown as Record<string, unknown>).mc_center30).toBeUndefined();
    running.clear();
    // The event names type_pve although the match that ended was type_pvc: the refresh checks the
    // entries again whatever type the event carries.
    EventBus.sendMessage(GameCommands.FIGHT_PLAY_OVER, FightEnum.type_pve);
    // Passes whether the view clears the field or only takes the mark off its parent.
    expect(mark()?.parent ?? null).toBeNull();
    // A mark known from the server's list goes at the first 6 s check after its end.
    running.add(FightEnum.type_pvs);
    EventBus.sendMessage(GameCommands.FIGHT_PLAY_OVER, FightEnum.type_pve);
    const rank = () => (view as unknown as Record<string, DisplayObject | undefined>).mc_center34;
    expect(rank()?.parent).toBe(part(view, 'bmcG4'));
    running.clear();
    // No event is sent this time, so only the view's own timer can remove the mark.
    kit.engine.advance(6000);
    expect(rank()?.parent ?? null).toBeNull();
  });

  it('takes no entry taps while its list is dragged', async () => {
    const view = await open();
    view.datascrollA.dispatchEventWith('changeStart');
    // With its children closed to touch, a drag that ends over an entry cannot open it. The end
    // event has to undo this, or the entries would stay dead.
    expect(view.scrollG.touchChildren).toBe(false);
    view.datascrollA.dispatchEventWith('changeEnd');
    expect(view.scrollG.touchChildren).toBe(true);
  });

  it('leaves the league entry out in the editions without it, the entries below moving up', async () => {
    // Answers yes to any edition list that names russia, whichever other editions are in it.
    vi.spyOn(ports.channel, 'isNowPF').mockImplementation((keys) => keys.includes('russia'));
    const view = await open();
    expect(part(view, 'enterG5').parent).toBeNull();
    // The entry is taken out of the list, not just hidden, so entry 6 moves from child index 6 to
    // 5.
    expect(view.scrollG.getChildIndex(part(view, 'enterG6'))).toBe(5);
  });

  it('lights the red dots of the entries with keys at the show only, each dot made once on its entry', async () => {
    const lit = new Set(['tipmc_qualifyingday']);
    vi.spyOn(proxies().gameProxy, 'getTipForArr').mockImplementation((_g, keys) => (keys.some((k) => lit.has(k)) ? true : null));
    const view = await open();
    const dot = (i: number) => (view as unknown as Record<string, DisplayObject | undefined>)[`tipmcenterG${i}`];
    // Entry 0 has keys but none lit, so its dot exists and is hidden. Entry 2 has no keys and gets
    // no dot at all.
    expect([dot(0)?.visible, dot(4)?.visible, dot(4)?.parent, dot(2)]).toEqual([false, true, part(view, 'enterG4'), undefined]);
    const first = dot(4);
    lit.clear();
    EventBus.sendMessage(GameCommands.FIGHT_PLAY_OVER, FightEnum.type_pve);
    // The key is no longer lit, yet the dot stays: a refresh does not read the keys again, only
    // the next opening does.
    expect(dot(4)?.visible).toBe(true);
    view.close();
    await open();
    // The same dot object is reused after reopening, now hidden. A second one would lie on top of
    // the first.
    expect([dot(4), dot(4)?.visible]).toEqual([first, false]);
  });

  it.each<[string, number]>([
    ['an entry near the top shows the list\'s top at once', 1],
    ['an entry further down scrolls 3 past the end a moment later', 6],
  ])('follows the guide\'s focus: %s', async (_name, entry) => {
    const guide = proxies().guideProxy;
    // isPlayGuide is a getter, so it is spied on as one. Both guide values must be in place before
    // the view opens, as the focus is applied during opening.
    vi.spyOn(guide, 'isPlayGuide', 'get').mockReturnValue(true);
    vi.spyOn(guide, 'getcurstepvo').mockReturnValue({ window: 'vm.FightEnterView', focuswidget: `enterG${entry}` } as never);
    const view = await open();
    // Held at 0 for a list shorter than its window, where the difference would be negative.
    const max = Math.max(0, view.scrollG.contentHeight - view.scrollG.height);
    if (entry === 1) {
      expect(view.scrollG.scrollV).toBe(0);
      return;
    }
    // The opening's clock has passed the 100 ms wait.
    expect(view.scrollG.scrollV).toBe(max + 3);
  });
});
