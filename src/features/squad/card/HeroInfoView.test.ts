/*
 * Opens the player card through the panel manager with different opening records and checks what
 * it draws, which windows it opens and what it sends. The fixture supplies a club, a socket whose
 * sent commands are kept in net.sent, and a windows list of the openings asked for. The card
 * itself is the first entry of that list, so a count of 1 means that nothing else was opened.
 * Cases build a record with the small helpers, await openCard, tap the parts and compare the
 * results. Confirmations are answered by running the callback that the alert record carries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { BENCH, FORWARD, KEEPER } from '../../../../test/fixtures/squad/lineUp';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ports } from '../../../core/ports';
import { AlertListViewOpenVO } from '../../../core/records/openings/AlertListViewOpenVO';
import { callOwned } from '../../../core/records/callback';
import { listRows, tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';
import type { HeroFetterRenderVO } from '../../../state/players/bonds';
import { HeroInfoView } from './HeroInfoView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

/**
 * Looked up at each call rather than captured while the module loads; the same holds for the
 * proxies below.
 */
const L = () => Language.ins;
const all = () => GlobalAllProxy.getInstance();
/** The sample line-up's SSR centre back: an Old Friends bond with the forward and Jan Novak, whose card may lie in the bag. */
const SSR_BACK = 124010003;
const NOVAK = 123120005;
/** A card of a footballer the club lacks. */
const UNSIGNED = 124010101;

const { kit, net, windows } = useViewKit<unknown[]>({ skins: ['HeroInfoSkin'], views: ['vm.HeroInfoView'], club: true, socket: true, opens: [W.pType_heroinfo] });
// The bag starts empty, so a bonds dot can come only from a card that the test itself puts there.
beforeEach(() => {
  all().playerProxy.reshPlayerZhanli();
  all().backpackProxy.backItemArr = [];
});

/**
 * With no tab given, the window array holds just the window id and the card gets no child type.
 * The view is fetched after letViewsOpen, when the opening has been carried out.
 */
async function openCard(open: HeroInfoViewOpenVO, tab?: number): Promise<HeroInfoView> {
  PanelDM.getIns().goWindow(tab === undefined ? [W.pType_heroinfo] : [W.pType_heroinfo, tab], open);
  await letViewsOpen(kit);
  return Injector.getInstance(HeroInfoView);
}

/**
 * Flags are copied over a plain record, so a case names just the fields that differ from an owned
 * footballer's opening.
 */
const owned = (id = FORWARD, flags: Partial<HeroInfoViewOpenVO> = {}) => Object.assign(new HeroInfoViewOpenVO('10000001', id), flags);
/**
 * A bag card is opened by the objectid of its item entry rather than by the footballer id given
 * here, and iscar marks the id as such.
 */
const bagCard = (playerId: number) => owned(GlobalConfig.getItemIdForPlayerId(playerId)!.objectid, { iscar: true });
/**
 * Keeps the names in the order passed in, so an expected array has to follow that order. It reads
 * each part's own flag: a button can count as shown although its group is hidden.
 */
const shown = (view: HeroInfoView, names: string[]) => names.filter((n) => view.getPart(n)!.visible);
/**
 * The tabs hold language keys, so they are resolved here before they are compared with texts.
 */
const tabLabels = (view: HeroInfoView) => view.tabs.map((t) => L().get(t.label));

describe('an owned footballer', () => {
  it("shows his figures, the training shortcuts and release, and the release tip", async () => {
    const view = await openCard(owned());
    const d = GlobalConfig.getPlayerPorpertyVO(FORWARD)!;
    expect([view.panel_bg.titlename?.text, view.lvtxt.text, view.heighttxt.text, view.clubtxt.text]).toEqual([d.name, `${L().game_lv_s}1`, `${d.stature}cm`, d.club]);
    expect(view.countrytxt.text).toBe(GlobalConfig.getCountryStr(d.country));
    expect(view.zhanlitxt.text).toBe(String(Math.round(all().playerProxy.getSeverPlayerVO(FORWARD)!.rankzhanli!)));
    // signG and buyG are asked for too, so their absence from the result proves that they are
    // hidden for an owned footballer.
    expect(shown(view, ['btnG', 'skillbtn', 'upstarbtn', 'terminatebtn', 'zhanliG', 'signG', 'buyG'])).toEqual(['btnG', 'skillbtn', 'upstarbtn', 'terminatebtn', 'zhanliG']);
    expect(view.tiptxt.text).toBe(L().hero_tip8);
    expect(view.radar.points).toHaveLength(5);
  });

  it('opens the training windows with his id', async () => {
    const view = await openCard(owned());
    for (const b of ['skillbtn', 'upstarbtn']) tap(kit.engine, view.getPart(b)!);
    // Entry 0 is the card's own opening, hence the slice. Both training windows get the
    // footballer's id as their opening data.
    expect(windows.slice(1)).toEqual([[W.pType_trainskill, FORWARD], [W.pType_trainupstar, FORWARD]]);
  });

  it('confirms a release with his card and materials, and sends it only on confirmation', async () => {
    const view = await openCard(owned(BENCH[2]));
    tap(kit.engine, view.terminatebtn);
    const [id, vo] = windows.at(-1) as [number, AlertListViewOpenVO];
    // The list shows what comes back: his card once and 1000 of item 100001.
    expect([id, vo.tipstr, vo.tipstr2, vo.voarr.map((e) => [e.itemid, e.count])]).toEqual([W.pType_alert_list, L().hero_tip7, L().hero_tip8, [[BENCH[2], 1], [100001, 1000]]]);
    // Checked before the callback runs, so a request sent by the button itself would fail here.
    expect(net.sent).toEqual([]);
    // Stands for the player's yes: the callback is run with the owner stored beside it, as the
    // alert window would do.
    callOwned(vo.callFun, vo.callself);
    expect(net.sent.map((s) => [s.command, s.params])).toEqual([[1021, { player_id: BENCH[2] }]]);
  });

  it('refuses a release from the line-up editor with its notice, sending nothing', async () => {
    const floats = vi.spyOn(ports.floats, 'NShowPutong');
    const view = await openCard(owned(FORWARD, { isformalook: true }));
    tap(kit.engine, view.terminatebtn);
    // The nested brackets read as one call with one argument, a list of one text. One window means
    // that no confirmation was opened.
    expect([floats.mock.calls, windows.length, net.sent]).toEqual([[[[L().hero_info_tip6]]], 1, []]);
  });

  it('draws an empty card without actions for an id the roster lacks', async () => {
    // The id has a definition but no roster entry. In the owned mode that leaves no player, so
    // level, groups and tip all stay empty instead of failing.
    const view = await openCard(owned(UNSIGNED));
    expect([view.player, view.lvtxt.text, shown(view, ['btnG', 'signG', 'buyG', 'zhanliG']), view.tiptxt.text]).toEqual([null, '', [], '']);
  });
});

describe('a card', () => {
  it('of the bag is signed at once with its item id, showing the fee and the recycle value', async () => {
    const view = await openCard(bagCard(UNSIGNED));
    const d = GlobalConfig.getPlayerPorpertyVO(UNSIGNED)!;
    expect([shown(view, ['btnG', 'signG', 'buyG', 'zhanliG']), view.signcosttxt.text, view.recycletxt.text, view.zhanlitxt.text]).toEqual([['signG'], String(d.money), String(d.return), '']);
    tap(kit.engine, view.signbtn);
    // The card sends the id it was opened with. In this data the item and the footballer share the
    // number 124010101, so it equals UNSIGNED.
    expect(net.sent.map((s) => [s.command, s.params])).toEqual([[1059, { playerItemId: UNSIGNED }]]);
  });

  it('of the bag is recycled after a confirmation listing its trade proofs', async () => {
    const view = await openCard(bagCard(UNSIGNED));
    tap(kit.engine, view.recyclebtn);
    const vo = windows.at(-1)![1] as AlertListViewOpenVO;
    // The one row comes from the definition's return value: 10 of item 101013.
    expect([vo.tipstr, vo.voarr.map((e) => [e.itemid, e.count])]).toEqual([L().hero_tip9, [[101013, 10]]]);
    callOwned(vo.callFun, vo.callself);
    expect(net.sent.map((s) => [s.command, s.params])).toEqual([[1060, { playerItemId: UNSIGNED }]]);
  });

  it.each<[string, number, string[], string]>([
    ['of a shop, not held: the purchase with its price', UNSIGNED, ['buyG', 'zhanliG'], ''],
    ['of a shop, held in the roster: only the held tip', FORWARD, [], 'hero_tip11'],
  ])('%s', async (_name, playerId, groups, tip) => {
    // The footballer comes from objectid, while the purchase uses the entry's own id. With 42
    // here, sending the footballer's id by mistake would show up as a wrong itemId.
    const entry = new ShopHotRenderVO(Object.assign(Object.create(null), { id: 42, objectid: playerId, costid: 100002, price: 300 }), 0, 0);
    const view = await openCard(owned(playerId, { iscar: true, isbuy: true, playervo: entry }));
    expect([shown(view, ['btnG', 'signG', 'buyG', 'zhanliG']), view.tiptxt.text]).toEqual([groups, tip ? L().get(tip) : '']);
    tap(kit.engine, view.buybtn);
    // The tap is made in both cases. A footballer already held has no purchase action, so nothing
    // may be sent for him.
    expect(net.sent.map((s) => [s.command, s.params])).toEqual(groups.includes('buyG') ? [[1080, { itemId: 42, num: 1 }]] : []);
    if (groups.includes('buyG')) expect(view.buycosttxt.text).toBe('300');
  });

  it('of an album entry shows nothing to do; one from a card tells where to sign it', async () => {
    const d = GlobalConfig.getPlayerPorpertyVO(UNSIGNED)!;
    // Here playervo carries a footballer definition, whereas the shop cases put a shop entry in
    // the same field.
    let view = await openCard(owned(UNSIGNED, { isPokedex: true, playervo: d }));
    expect([shown(view, ['btnG', 'signG', 'buyG', 'zhanliG']), view.tiptxt.text]).toEqual([[], '']);
    view = await openCard(owned(UNSIGNED, { isPokedex: true, iscar: true, playervo: d }));
    expect(view.tiptxt.text).toBe(L().hero_tip12);
  });
});

describe('the tabs', () => {
  it('follow the card rank and relations, open on the asked tab and show its group', async () => {
    // The 3 is a position in the tab bar, not a tab kind. This footballer has four tabs, so
    // position 3 is the last one, relations.
    const view = await openCard(owned(SSR_BACK), 3);
    expect(tabLabels(view)).toEqual([L().hero_info_tip0, L().hero_info_tip1, L().hero_info_tip4, L().hero_info_tip5]);
    expect(shown(view, ['overviewG', 'propG', 'fetterG', 'relationG'])).toEqual(['relationG']);
    // Whose partner he is; whose bonds hold him.
    expect(listRows(view.relationlist0).map((r) => (r.data as { playerid: number }).playerid)).toEqual([NOVAK]);
    expect(listRows(view.relationlist1)).toHaveLength(3);
    expect(view.tiptxt.text).toBe(L().hero_tip33);
  });

  it('list his bonds with their bonus, and light the bonds tab when a member can be signed now', async () => {
    // The bag holds the missing partner's card, which makes the first bond completable. It has to
    // be set before the opening, as the rows and the dot are worked out while the card draws.
    all().backpackProxy.backItemArr = [new SeverItemVO(NOVAK, 1)];
    const view = await openCard(owned(SSR_BACK), 2);
    const rows = listRows(view.fetterlist).map((r) => r.data as HeroFetterRenderVO);
    expect(rows.map((r) => [r.titlestr, r.numstr, r.iscom])).toEqual([['Old Friends', 1400, false], ['Golden Age', 400, false]]);
    expect(rows[0].listarr.map((m) => [m.isown, m.isfettertip])).toEqual([[2, true], [1, false]]);
    // The dot is looked for among the bar's siblings, because the card adds it to the bar's
    // parent. It is recognised by its image source.
    const dot = () => view.tabbar.parent!.$children.some((c) => (c as { source?: unknown }).source === 'tab_lt_a3');
    expect(dot()).toBe(true);
    all().backpackProxy.backItemArr = [];
    // Emptying the bag alone redraws nothing; the card works out the dot again when this command
    // arrives.
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    expect(dot()).toBe(false);
  });

  it('give an N footballer without relations two tabs', async () => {
    const view = await openCard(owned(KEEPER));
    // Kinds 0 and 1 are the overview and the attributes; the bonds and relations tabs are left
    // out.
    expect(view.tabs.map((t) => t.kind)).toEqual([0, 1]);
  });
});

describe('browsing', () => {
  const listed = [FORWARD, SSR_BACK, KEEPER];
  const browse = (from: number) => Object.assign(owned(from), { isshowchange: true, playids: listed });

  it('steps through the listed footballers, wrapping, and keeps the tab while the next has it', async () => {
    const view = await openCard(browse(KEEPER), 1);
    expect(view.nextbtn.visible).toBe(true);
    // He is last in the list, so the next step wraps to the first entry, and the previous step
    // from there wraps back to him.
    tap(kit.engine, view.nextbtn);
    expect([view.player?.playerid, view.tabIndex]).toEqual([FORWARD, 1]);
    tap(kit.engine, view.prevbtn);
    expect(view.player?.playerid).toBe(KEEPER);
  });

  it('falls back to the first tab when the next footballer lacks the tab shown', async () => {
    const view = await openCard(browse(SSR_BACK), 3);
    // Position 3 does not exist for the next footballer, who has two tabs, so the card shows
    // position 0 and hides the relations group.
    tap(kit.engine, view.nextbtn);
    expect([view.player?.playerid, view.tabIndex, shown(view, ['overviewG', 'relationG'])]).toEqual([KEEPER, 0, ['overviewG']]);
  });

  it('stays on the footballer when the next one has been released', async () => {
    const view = await openCard(browse(KEEPER));
    // The roster changes after the opening, while the card still holds its copied list of ids. The
    // step is refused rather than moved on to the entry after the released one.
    all().playerProxy.playerArr = all().playerProxy.playerArr.filter((p) => p.playerid !== FORWARD);
    tap(kit.engine, view.nextbtn);
    expect(view.player?.playerid).toBe(KEEPER);
  });

  it('shows no arrows without a browse list', async () => {
    const view = await openCard(owned());
    expect([view.prevbtn.visible, view.nextbtn.visible]).toEqual([false, false]);
  });
});

describe('the help', () => {
  it('shows on its button and hides at the next tap anywhere on the card', async () => {
    const view = await openCard(owned());
    tap(kit.engine, view.helpbtn);
    expect(view.helpG.visible).toBe(true);
    // The second tap lands on the release button on purpose: it closes the help and must not start
    // a release as well.
    tap(kit.engine, view.terminatebtn);
    expect([view.helpG.visible, windows.length]).toEqual([false, 1]);
  });
});
