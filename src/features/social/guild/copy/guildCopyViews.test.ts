/*
 * Opens the boss copy and guild shop windows against a recorded socket and checks what they draw,
 * send and open. Both windows ask for the same state, so a test opens one first and then plays the
 * server's reply through copyState, which stores the state and announces it. Requests are read
 * back by command number, dialogs from a list filled by a replaced JAlert.show, and windows opened
 * from a view from the kit's record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { FormatString } from '../../../../config/FormatString';
import { shopbuy_type, ug_cost_type } from '../../../../core/enums/enums';
import { FightEnum } from '../../../../core/enums/FightEnum';
import { EventBus } from '../../../../core/EventBus';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { Global } from '../../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ItemTapEvent } from '../../../../engine';
import { tap } from '../../../../engine/testing';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { GuildCopyInitData } from '../../../../state/records/social/guildRecords';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO } from '../../../../state/records/players/viewOpenData';
import type { AlertVO } from '../../../../ui/alerts/AlertVO';
import { JAlert } from '../../../../ui/alerts/JAlert';
import { GuildCopyView } from './GuildCopyView';
import { GuildShopView } from './GuildShopView';
import { textOf as text } from '../../../../config/textOf';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const guild = () => all().guildProxy;
/**
 * In seconds, as the state's cd is; the kit's clock takes milliseconds, hence the factor 1000
 * below.
 */
const NOW_S = 1_800_000_000;

let alerts: { vo: AlertVO; title: string | null; ok: () => void }[];
/**
 * Read while the module loads, before a test can move the clock, so that afterEach can put it
 * back.
 */
const heldClock = Global.systemTimeNum;

const ours: number[] = [W.pType_guild_copy, W.pType_guild_shop];
const { kit, net, windows, floats, open } = useViewKit<{ ids: unknown[]; data: unknown }>({
  skins: ['GuildCopySkin', 'GuildShopSkin'],
  views: [],
  club: true,
  clock: NOW_S * 1000,
  socket: true,
  opens: ours,
  spy: { entry: (ids, data) => ({ ids: [...ids], data }) },
  floats: true,
  player: { uid: '10000001', level: 30, vipLevel: 9 },
});
beforeEach(() => {
  // Without this a state left by an earlier test would be drawn at once, and the checks for an
  // undrawn window would fail.
  guild().GuildCopyInit = null;
  alerts = [];
  // No dialog appears: the call is kept, and a test answers it by calling ok, which runs the
  // callback on its owner just as a bound handler needs.
  vi.spyOn(JAlert, 'show').mockImplementation((vo, title, ok, owner) => void alerts.push({ vo, title, ok: () => ok?.call(owner) }));
});

afterEach(() => {
  Global.systemTimeNum = heldClock;
});


const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/** The copy's state as the 1219 reply brings it. */
function copyState(state: Partial<GuildCopyInitData> = {}): GuildCopyInitData {
  // The spread comes last, so a test's own values replace the defaults. The state must be stored
  // before the message goes out, since the views read it from the proxy and not from the message.
  guild().GuildCopyInit = { bossLevel: 1, bossHp: 500, list: [], cd: 0, remainderTimes: 1, buyTimes: 0, gift: 2, guildCoin: 40, ...state };
  EventBus.sendMessage(GameCommands.Guild_CopyInit);
  // Gives the engine time to carry out the redraw before the test reads the view.
  kit.engine.advance(50);
  return guild().GuildCopyInit!;
}

describe('the boss copy', () => {
  it('asks for the state on opening, draws nothing before it, then the boss, the bar and the record', async () => {
    const view = await open(W.pType_guild_copy, GuildCopyView);
    expect(sentOf(1219)).toHaveLength(1);
    expect(view.moraletxt.text).toBe('');
    copyState({ list: [{ name: '<b>Ann</b> FC', hurt: 120, guildCoin: 16 }] });
    // 500 of 1000 morale fills half of the 450 px bar, which is 225.
    expect([view.moraleimg.width, view.moraletxt.text, view.bossnametxt.text]).toEqual([225, '500/1000', FormatString.format(text('guild_tip77'), 'Iron Giants', 1)]);
    expect([view.timestxt.text, view.emptytxt.visible, view.cdtxt.visible]).toEqual([FormatString.format(text('activity_tip78'), 1, 1), false, false]);
    expect(view.rows.source).toHaveLength(1);
    // No row for the level: the boss parts keep what they showed.
    copyState({ bossLevel: 99, bossHp: 10 });
    expect([view.moraleimg.width, view.moraletxt.text, view.emptytxt.visible]).toEqual([225, '500/1000', true]);
  });

  // Command 1220 serves two purposes: type 2 claims the gift here, type 1 buys an attempt further
  // down. A gift of 2 or 3 must send neither, and only 3 shows the claimed mark.
  it.each([
    [1, [{ type: 2 }], false],
    [2, [], false],
    [3, [], true],
  ])('gift %i: a tap sends %j and the claimed mark shows %s', async (gift, sends, claimed) => {
    const view = await open(W.pType_guild_copy, GuildCopyView);
    copyState({ gift });
    expect(view.gifling0.visible).toBe(claimed);
    tap(kit.engine, view.hitG);
    expect(sentOf(1220)).toEqual(sends);
  });

  it('counts a 7 s cooldown down as 07, 06 ... and hides it after the seventh tick', async () => {
    const view = await open(W.pType_guild_copy, GuildCopyView);
    // cd is the moment the cooldown ends, not its length, so 7 s left is written as now plus 7.
    copyState({ cd: NOW_S + 7 });
    const seen = [view.cdtxt.text];
    // The draw itself shows 07; six ticks bring 06 to 01, and the seventh, below, hides the line
    // and stops the timer.
    for (let i = 0; i < 6; i++) {
      kit.engine.advance(1000);
      seen.push(view.cdtxt.text);
    }
    expect(seen).toEqual(['07', '06', '05', '04', '03', '02', '01'].map((s) => FormatString.format(text('guild_tip86'), s)));
    kit.engine.advance(1000);
    expect([view.cdtxt.visible, view.ticking]).toEqual([false, false]);
    // A redraw keeps to the one timer.
    copyState({ cd: NOW_S + 3 });
    // Drawing twice must not start two timers: both would tick within the one second that follows,
    // while the line may lose just one, from 03 to 02.
    copyState({ cd: NOW_S + 3 });
    kit.engine.advance(1000);
    expect(view.cdtxt.text).toBe(FormatString.format(text('guild_tip86'), '02'));
  });

  it('challenges through the pre-match window with the boss level', async () => {
    const view = await open(W.pType_guild_copy, GuildCopyView);
    copyState({ bossLevel: 3 });
    tap(kit.engine, view.btn_challenge);
    expect(windows.at(-1)).toMatchObject({ ids: [W.pType_fight_prewar], data: { type: FightEnum.type_pvb, enemy: 3, isshowPanel: true } });
  });

  it.each([
    ['VIP 8 with one bought is refused', 8, 1, null],
    ['VIP 9 with one bought asks for 300 diamonds', 9, 1, 300],
  ])('%s', async (_name, vipLevel, buyTimes, price) => {
    // The level is set before opening, so the view meets it from its first draw.
    Object.assign(all().playerProxy.playerinfo, { vipLevel });
    const view = await open(W.pType_guild_copy, GuildCopyView);
    copyState({ buyTimes });
    tap(kit.engine, view.buybtn);
    if (price === null) {
      // A refusal is a floating text alone: no dialog was asked for.
      expect([floats, alerts]).toEqual([[text('fight_tip23')], []]);
      return;
    }
    // With one bought, the price is that of the second purchase, 300.
    expect(alerts.map((a) => [a.vo.tipitemnum, a.vo.tipcostid, a.title])).toEqual([[price, ug_cost_type.guild_copy_again, text('careerrace_tip13')]]);
    // The dialog only asks; the purchase goes out once ok is called.
    expect(sentOf(1220)).toEqual([]);
    alerts[0]!.ok();
    expect(sentOf(1220)).toEqual([{ type: 1 }]);
  });
});

describe('the guild shop', () => {
  it('lists the guild rows below the club level by rank and routes a card to the player card, the rest to the buy dialog', async () => {
    const view = await open(W.pType_guild_shop, GuildShopView);
    expect(sentOf(1219)).toHaveLength(1);
    // The shop config is already loaded, yet the list stays empty until the reply, because draw
    // returns early without the state.
    expect(view.rows.source).toEqual([]);
    copyState({ guildCoin: 40 });
    expect(view.rows.source.map((r) => Number(r.vo.id))).toEqual([1201, 1202, 1203]);
    expect(view.cointxt.text).toBe('40');
    // Raises the list's tap event directly with the row and its index, so the routing is tested
    // without a touch on a drawn row.
    const tapRow = (i: number) => view.datalist.dispatchEvent(new ItemTapEvent(view.rows.source[i], i, null as never));
    tapRow(0);
    expect(windows.at(-1)?.ids).toEqual([W.pType_heroinfo]);
    expect(windows.at(-1)?.data).toMatchObject({ playerid: 123010002, isPokedex: false, iscar: true, isbuy: true });
    expect(windows.at(-1)?.data).toBeInstanceOf(HeroInfoViewOpenVO);
    // toEqual takes NaN as equal to NaN, so the dialog's third argument can be compared along with
    // the rest.
    tapRow(1);
    expect(windows.at(-1)).toEqual({ ids: [W.pType_shopbuy, 0], data: new ShopBuyViewOpenVO(1202, 1, NaN, shopbuy_type.guildshop) });
  });
});
