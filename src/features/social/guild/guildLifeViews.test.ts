/*
 * Opens the guild's donation, red-packet, log, ranking and emblem windows and checks their drawing
 * and their requests. A test first puts a guild record or list on the proxy, opens the window,
 * then changes the data and announces it with send, the way a server reply would. The proxy and
 * the clock are shared by the tests, so the hooks reset the guild's data before each one and the
 * clock after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ItemTapEvent, type DisplayObject, type Group, type ItemRenderer, type Label, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SGuild, type GuildRedPacket, type SGuildData } from '../../../state/records/social/SGuild';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { GuildLogView } from './life/GuildLogView';
import { GuildRankView } from './life/GuildRankView';
import { GuildRedBaoView } from './life/GuildRedBaoView';
import { GuildSetUpLogoView } from './settings/GuildSetUpLogoView';
import { GuildSignGifView } from './life/GuildSignGifView';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

const ME = '10000001';
const all = () => GlobalAllProxy.getInstance();
const guild = () => all().guildProxy;

const heldClock = Global.systemTimeNum;

const ours: number[] = [W.pType_guild_signgif, W.pType_guild_redbag, W.pType_guild_log, W.pType_guild_rank, W.pType_guild_setuplogo];
const { kit, net, windows, open } = useViewKit<{ ids: unknown[]; data: unknown }>({
  skins: ['GuildSignGifSkin', 'GuildRedBaoSkin', 'GuildLogSkin', 'GuildRankSkin', 'GuildSetUpLogoSkin'],
  views: [],
  club: true,
  socket: true,
  opens: ours,
  spy: { entry: (ids, data) => ({ ids: [...ids], data }) },
  player: { uid: ME, level: 30 },
});
// Null here means that nothing has been received yet: the log window, for one, asks the server in
// that state.
beforeEach(() => {
  guild().Guild = null;
  guild().GuildLogLists = null;
  guild().GuildRank = null;
});

afterEach(() => {
  Global.systemTimeNum = heldClock;
});

/**
 * Returns the very object the proxy holds, so a test can change a field later and the view reads
 * the new value on its next draw.
 */
function inGuild(data: Partial<SGuildData> = {}): SGuildData {
  const record = new SGuild();
  record.data = { guildId: 9, name: 'Lions', level: 1, exp: 0, memberCount: 4, position: 2, donateNum: 0, general: 0, magnate: 0, redPacket: [], ...data };
  guild().Guild = record;
  return record.data;
}


const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * Reaches skin parts whose names are put together from an index. The type check is silenced, so a
 * wrong name gives undefined and fails where the part is used.
 */
const part = <T = DisplayObject>(view: object, name: string) => (view as Record<string, T>)[name]!;
/**
 * Leaves out children that are no renderers and renderers without a row, so the result lines up
 * with the rows on display.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);
/**
 * The views redraw on the message, and the 50 ms step lets the engine finish that before the test
 * goes on.
 */
const send = (command: string, payload?: unknown) => {
  EventBus.sendMessage(command, payload);
  kit.engine.advance(50);
};
/**
 * Local time with months counted from 0, so the hour set here is the hour the packet rule sees.
 */
const at = (h: number, m = 0) => new Date(2026, 11, 27, h, m, 0).getTime();

describe('the donation window', () => {
  it('draws the count and buttons, and a donation reply closes its button', async () => {
    const data = inGuild({ donateNum: 3 });
    const view = await open(W.pType_guild_signgif, GuildSignGifView);
    expect([view.counttxt.text, view.pricetxt0.text, view.pricetxt1.text, view.contritxt1.text]).toEqual(['3/30', '200000', '50', FormatString.format(text('guild_tip30'), 50)]);
    tap(kit.engine, view.generalbtn);
    expect(sentOf(1177)).toEqual([{ type: 1 }]);
    // The request alone does not close the button: the flag has to change in the record and the
    // reply has to be announced.
    data.general = 1;
    send(GameCommands.GUILD_SIGNGIF);
    expect([view.generalbtn.label, view.generalbtn.enabled, view.magnatebtn.label]).toEqual([text('guild_tip36'), false, text('guild_tip37')]);
    // The disabled button must swallow this tap, so the number of requests stays at one.
    tap(kit.engine, view.generalbtn);
    expect(sentOf(1177)).toHaveLength(1);
  });

  it('stands the bar halfway between the marks of tiers 1 and 2 at 8 donations, at the last mark at 16, full at 17', async () => {
    const data = inGuild({ donateNum: 8 });
    const view = await open(W.pType_guild_signgif, GuildSignGifView);
    // Works out a mark's place from the loaded skin, as group plus line minus bar plus 3 over the
    // bar's width, so the expected values follow the skin if its layout changes.
    const mark = (i: number) => {
      const g = part<Group>(view, `gifG${i}`);
      return (g.x + part<DisplayObject>(view, `gifxian${i}`).x - view.probar.x + 3) / view.probar.width;
    };
    // The spy is set after the opening draw, so each state needs a message to bring a recorded
    // call; at(-1) then reads the latest one.
    const bar = vi.spyOn(view.probar, 'setValue');
    send(GameCommands.GUILD_JUANXIANTONGZHI);
    // 8 lies midway between the thresholds 7 and 9, which belong to tiers 1 and 2. The bar takes
    // percent, hence the factor 100.
    expect(bar.mock.calls.at(-1)![0]).toBeCloseTo(100 * (mark(1) + mark(2)) / 2, 6);
    data.donateNum = 16;
    send(GameCommands.GUILD_JUANXIANTONGZHI);
    expect(bar.mock.calls.at(-1)![0]).toBeCloseTo(100 * mark(4), 6);
    data.donateNum = 17;
    send(GameCommands.GUILD_JUANXIANTONGZHI);
    // Past the last threshold the bar is set to exactly 100, so no rounding is allowed for here.
    expect(bar.mock.calls.at(-1)![0]).toBe(100);
  });

  // The held packet starts to count between 18:30 and 19:30. Before that the tier looks unsent and
  // can be sent again, although the packet is in the record.
  it.each([
    [17, false, 1],
    [18, false, 1],
    [19, true, 0],
  ])('with a tier-2 packet held, at %i:30 the sent mark shows %s and a tap sends %i requests', async (hour, sentShown, sends) => {
    // The clock must be set before opening, because the first draw already decides which tiers
    // count as sent.
    Global.systemTimeNum = at(hour, 30);
    inGuild({ donateNum: 9, redPacket: [{ index: 2, totalMoney: 260 }] });
    const view = await open(W.pType_guild_signgif, GuildSignGifView);
    expect(part(view, 'gifling2').visible).toBe(sentShown);
    // Tier 1 is reached as well with 9 donations but holds no packet, so it shows no mark at
    // either hour.
    expect(part(view, 'gifling1').visible).toBe(false);
    tap(kit.engine, part(view, 'gifrct2'));
    // With 0 sends the filled array is empty, so the same line also checks that nothing was sent.
    expect(sentOf(1181)).toEqual(Array(sends).fill({ index: 2 }));
  });

  it('draws nothing and sends nothing without a level row', async () => {
    // 20 donations would reach all the tiers of level 1, so the missing row for level 99 is what
    // keeps the tap from sending.
    inGuild({ level: 99, donateNum: 20 });
    const view = await open(W.pType_guild_signgif, GuildSignGifView);
    tap(kit.engine, part(view, 'gifrct0'));
    expect([view.counttxt.text, sentOf(1181)]).toEqual(['', []]);
  });
});

describe('the red-packet popup', () => {
  // By default a packet nobody here has grabbed, with 4 of its 5 shares left; a test overrides
  // just what it needs.
  const packet = (p: Partial<GuildRedPacket> = {}): GuildRedPacket => ({ totalMoney: 100, totalNum: 5, remainNum: 4, time: 1_766_800_000, whetherReceive: 0, records: [], index: 0, ...p });

  it('grabs from the grab face and shows the outcome of the reply', async () => {
    inGuild();
    const view = await open(W.pType_guild_redbag, GuildRedBaoView, packet());
    expect([view.grabG.visible, view.grabmoneytxt.text]).toEqual([true, 'X100']);
    tap(kit.engine, view.grabG);
    // The request names the packet by its total money, 100, not by its index, which is 0.
    expect(sentOf(1184)).toEqual([{ gearSelection: 100 }]);
    // The reply brings the packet's new state and the money won. 0 means the shares had run out,
    // so the text says so and the amount stays hidden.
    const grabbed = packet({ whetherReceive: 1, remainNum: 0, records: [{ uid: ME, name: 'Me FC', money: 0 }] });
    send(GameCommands.GUILD_QIANGREDBAG, { nowinfo: grabbed, money: 0 });
    expect([view.resultG.visible, view.outcometxt.text, view.outcomemoney.visible]).toEqual([true, text('guild_tip32'), false]);
    expect(rowsOf(view.datalist).map((r) => (r.data as { isover: boolean }).isover)).toEqual([true]);
  });

  it.each([
    ['the own record', [{ uid: ME, money: 30 }], 0, 'guild_tip33', 'X30'],
    ['no own record', [{ uid: '5', money: 30 }], 1, 'guild_tip39', null],
  ])('opened on a grabbed packet with %s', async (_name, records, status, key, money) => {
    // The status is read from the guild record, not from the packet, and decides the text when no
    // own record is found.
    inGuild({ changeGuildStatus: status });
    const view = await open(W.pType_guild_redbag, GuildRedBaoView, packet({ whetherReceive: 1, records }));
    // The count shows shares taken of all shares: 5 in total less 4 left gives 1 of 5.
    expect([view.outcometxt.text, view.outcomemoney.visible ? view.outcomemoney.text : null, view.counttxt.text]).toEqual([text(key), money, FormatString.format(text('guild_tip31'), 1, 5)]);
  });
});

describe('the log', () => {
  it('asks once, then filters by tab and keeps the tab between openings', async () => {
    inGuild();
    const view = await open(W.pType_guild_log, GuildLogView);
    expect(sentOf(1178)).toHaveLength(1);
    // Before the reply the list is empty and the label for an empty log stands in for it.
    expect(view.emptytxt.visible).toBe(true);
    guild().GuildLogLists = [{ type: 3, subjectName: 'A' }, { type: 5, subjectName: 'B' }, { type: 6, subjectName: '<b>C</b>' }];
    send(GameCommands.GUILD_LOGLIST);
    const names = () => view.rows.source.map((l) => l.subjectName);
    expect(names()).toEqual(['A', 'B', '<b>C</b>']);
    // The third tab keeps kinds 5 and 6; the second, tapped further down, keeps kind 3.
    tap(kit.engine, view.tabbar.getComponent(2)!);
    kit.engine.advance(50);
    expect(names()).toEqual(['B', '<b>C</b>']);
    // A name shows as typed: its markup is no markup.
    const c = rowsOf(view.datalist).find((r) => (r.data as { subjectName: string }).subjectName === '<b>C</b>')!;
    expect(part<Label>(c, 'logtxt').text).toContain('<b>C</b>');
    tap(kit.engine, view.tabbar.getComponent(1)!);
    kit.engine.advance(50);
    expect(names()).toEqual(['A']);
    view.close();
    // Lets the closing run to its end, so that the next open starts a new showing.
    kit.engine.advance(1000);
    const again = await open(W.pType_guild_log, GuildLogView);
    // The list is still held by the proxy, so the second opening sends no request, and it starts
    // on the tab chosen last, which leaves only A.
    expect([sentOf(1178).length, again.rows.source.map((l) => l.subjectName)]).toEqual([1, ['A']]);
  });
});

describe('the ranking', () => {
  it('pins the own guild with its medal and opens its details from the strip', async () => {
    inGuild({ guildId: 9 });
    // The own guild is second, so the pinned strip has to find it by guildId. The third row has
    // place 4, the first place that shows a number instead of a medal.
    guild().GuildRank = [{ guildId: 3, name: 'Bears', rankId: 1 }, { guildId: 9, name: 'Lions', rankId: 2, level: 3 }, { guildId: 4, name: 'Wolves', rankId: 4 }];
    const view = await open(W.pType_guild_rank, GuildRankView);
    expect(rowsOf(view.datalist).map((r) => (r.data as { name: string }).name)).toEqual(['Bears', 'Lions', 'Wolves']);
    // A medal and a number exclude each other: second place shows the medal and hides the rank
    // text.
    expect([view.nametxt.text, view.medalimg.visible, String(view.medalimg.source), view.ranktxt.visible]).toEqual(['Lions', true, 'tab_jjsn_d8', false]);
    const wolves = rowsOf(view.datalist)[2]!;
    expect([part<Label>(wolves, 'ranktxt').text, part<DisplayObject>(wolves, 'medalimg').visible]).toEqual(['4', false]);
    // The strip must pass on the own guild's ranking row, whichever row was listed or drawn last.
    tap(kit.engine, part<VeltButton>(view, 'minebtn'));
    expect(windows.at(-1)).toMatchObject({ ids: [W.pType_guild_info], data: { guildId: 9, name: 'Lions' } });
  });
});

describe('the emblem popup', () => {
  // Looks the row up by emblem id, because its index depends on which emblems are owned.
  const tapRow = (view: GuildSetUpLogoView, id: number) => {
    const i = view.rows.source.findIndex((r) => r.num === id);
    view.datalist.dispatchEvent(new ItemTapEvent(view.rows.source[i], i, null as never));
    kit.engine.advance(50);
  };

  it('lists the owned emblems first, buys a priced one through the dialog and sets a free one at once', async () => {
    inGuild({ logo: '1000_2' });
    guild().guildLogo = [12, 3];
    const alerts: { vo: AlertVO; ok: () => void }[] = [];
    // Keeps the dialog's answer in the test's hands: nothing is bought until ok is called.
    vi.spyOn(JAlert, 'show').mockImplementation((vo, _title, ok, owner) => void alerts.push({ vo, ok: () => ok?.call(owner) }));
    const view = await open(W.pType_guild_setuplogo, GuildSetUpLogoView);
    expect(view.rows.source.slice(0, 4).map((r) => r.num)).toEqual([3, 12, 1, 2]);
    // The popup starts its preview at 1000_1 although the guild's logo is 1000_2, and cancel,
    // further down, returns to that same start.
    expect([view.preview, view.rows.source.find((r) => r.ischoose)?.num]).toEqual(['1000_1', 1]);
    tapRow(view, 20);
    // A row tap changes only the preview and the price kept for confirming; no request goes out
    // yet.
    expect([view.preview, view.priceToPay, view.des1txt.text !== '']).toEqual(['1000_20', 77000, true]);
    tap(kit.engine, view.okbtn);
    expect(alerts.map((a) => [a.vo.info, a.vo.tipitemnum])).toEqual([[text('guildwar_tip46'), view.priceToPay]]);
    expect(sentOf(1226)).toEqual([]);
    alerts[0]!.ok();
    // Buying sends the bare emblem id on command 1226, while setting sends the whole logo text on
    // 1224.
    expect(sentOf(1226)).toEqual([{ logoId: 20 }]);
    // Bought meanwhile: confirming sets it rather than buying it again.
    guild().guildLogo.push(20);
    tap(kit.engine, view.okbtn);
    // Still one 1226 from before: the confirm looked at the owned list again and chose to set.
    expect([sentOf(1226).length, sentOf(1224)]).toEqual([1, [{ logo: '1000_20' }]]);
    tap(kit.engine, view.cancelbtn);
    expect(view.preview).toBe('1000_1');
    tapRow(view, 5);
    tap(kit.engine, view.okbtn);
    expect(sentOf(1224).at(-1)).toEqual({ logo: '1000_5' });
    // The free emblem went out without a dialog, so the one alert is still that of emblem 20.
    expect(alerts).toHaveLength(1);
  });

  it('buys nothing when another member bought the emblem while the dialog asked; the next confirm sets it', async () => {
    inGuild({ logo: '1000_2' });
    guild().guildLogo = [];
    const alerts: (() => void)[] = [];
    vi.spyOn(JAlert, 'show').mockImplementation((_vo, _title, ok, owner) => void alerts.push(() => ok?.call(owner)));
    const view = await open(W.pType_guild_setuplogo, GuildSetUpLogoView);
    tapRow(view, 20);
    tap(kit.engine, view.okbtn);
    // Added after the dialog opened and before ok, so only a second look at the owned list inside
    // the callback can stop the purchase.
    guild().guildLogo.push(20);
    alerts[0]!();
    // The callback sends nothing and drops the price to 0, which makes the next confirm set the
    // emblem without asking again.
    expect([sentOf(1226), view.priceToPay]).toEqual([[], 0]);
    tap(kit.engine, view.okbtn);
    expect([sentOf(1226), sentOf(1224), alerts.length]).toEqual([[], [{ logo: '1000_20' }], 1]);
  });

  it('counts the change cooldown down each second and empties the line after its last second', async () => {
    // The clock runs in milliseconds and the cooldown in seconds: this is second 1,000,000, so
    // 3725 s are left, shown as 01:02:05.
    Global.systemTimeNum = 1_000_000_000;
    inGuild();
    guild().changeLogoCooling = 1_000_000 + 3725;
    const view = await open(W.pType_guild_setuplogo, GuildSetUpLogoView);
    expect(view.coolingtxt.text).toBe(FormatString.format(text('guildwar_tip64'), '01:02:05'));
    // The clock is moved by hand and the engine's second only fires the tick, so both steps are
    // needed for the line to change.
    Global.systemTimeNum += 1000;
    kit.engine.advance(1000);
    expect(view.coolingtxt.text).toBe(FormatString.format(text('guildwar_tip64'), '01:02:04'));
    // Jumps 3724 s with a single tick: the line must be worked out from the clock, as counting
    // ticks would show 01:02:03.
    Global.systemTimeNum += 3724_000;
    kit.engine.advance(1000);
    expect(view.coolingtxt.text).toBe(FormatString.format(text('guildwar_tip64'), '00:00:00'));
    // 00:00:00 is still a shown line; it takes one more second, past the end, to empty it.
    Global.systemTimeNum += 1000;
    kit.engine.advance(1000);
    expect(view.coolingtxt.text).toBe('');
  });
});
