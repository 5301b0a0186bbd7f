/*
 * Drives the bond training screen and the recommendation popup through window calls and taps, on a
 * wired client with a sample club. A case puts the shared proxies in the wanted state, opens a
 * window, lets the views settle, then reads parts, list rows or the recorded windows. The proxies
 * are shared and changed directly, so a hook resets the choice and the bag before each case, and a
 * screen already open is told of a new choice by a message on the bus.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { owned } from '../../../../test/fixtures/squad/lineUp';
import { Language } from '../../../config/Language';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { type Image } from '../../../engine';
import { listRows, tap } from '../../../engine/testing';
import { MainGetwayViewOpenVO } from '../../../match/record/openings/MainGetwayViewOpenVO';
import { PanelDM } from '../../../shell/panels/PanelDM';
import type { HeroFetterRenderVO } from '../../../state/players/bonds';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { GuideProxy } from '../../../state/guide/GuideProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { type_fettern } from '../trainChooseRules';
import { TrainFetterListView } from './TrainFetterListView';
import { TrainFetterView } from './TrainFetterView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const L = () => Language.ins;
const all = () => GlobalAllProxy.getInstance();
/** The sample line-up: an R left back, and the SSR centre back, first SR or better in roster order. */
const R_BACK = 123110120;
const SSR_BACK = 124010003;
const NOVAK = 123120005;
/** An SR footballer without relations, and one in bonds. */
const VIDAL = 123080115;
const SIERRA = 123020104;

const { kit, windows } = useViewKit<unknown[]>({
  skins: ['TrainFetterSkin', 'TrainFetterListSkin'],
  views: ['vm.TrainFetterView', 'vm.TrainFetterListView'],
  club: true,
  opens: [W.pType_train_fetter, W.pType_train_fetterlist],
});
// With no choice and an empty bag, a case that sets neither opens on the SSR centre back.
beforeEach(() => {
  all().gameProxy.trainChoosePlayer = null;
  all().backpackProxy.backItemArr = [];
});

async function open(id: number = W.pType_train_fetter, data?: unknown): Promise<void> {
  PanelDM.getIns().goWindow([id], data);
  await letViewsOpen(kit);
}

const screen = () => Injector.getInstance(TrainFetterView);
const bondRowsShown = () => listRows(screen().fetterlist).map((r) => r.data as HeroFetterRenderVO);
/**
 * Looks among the children of the target's parent, because placeDot adds the dot beside the button
 * and not inside it. A null target counts as unlit.
 */
const dotOn = (target: { parent: unknown } | null) =>
  !!target && ((target.parent as { $children: { source?: unknown }[] }).$children ?? []).some((c) => c.source === 'tab_lt_a3');

describe('the bond training screen', () => {
  it('takes the first SR or better footballer in roster order in place of a chosen R one', async () => {
    all().gameProxy.settrainChoosePlayer(R_BACK);
    await open();
    expect([all().gameProxy.trainChoosePlayer, screen().headicon.getHeroID()]).toEqual([SSR_BACK, SSR_BACK]);
    expect(bondRowsShown().map((r) => [r.titlestr, r.numstr, r.iscom])).toEqual([['Old Friends', 1400, false], ['Golden Age', 400, false]]);
    expect([screen().clubtxt.text, screen().tiptxt.text]).toEqual(['Rivermouth FC', L().train_add_tip96]);
  });

  it('shows the footballer it is opened with, and his relations on the second tab', async () => {
    all().playerProxy.playerArr.push(owned(SIERRA));
    await open(W.pType_train_fetter, SIERRA);
    expect(screen().tabs.map((t) => L().get(t.label))).toEqual([L().hero_info_tip4, L().hero_info_tip5]);
    tap(kit.engine, screen().tabbar.getComponent(1)!);
    // Sierra has no partners, so the first relation list gives way to its empty text, while the
    // second still holds one footballer.
    expect([screen().fetterG.visible, screen().relationG.visible, screen().relationempty0.visible]).toEqual([false, true, true]);
    expect(listRows(screen().relationlist1).map((r) => (r.data as { playerid: number }).playerid)).toEqual([123050110]);
  });

  it('keeps the tab across showings and falls back to the first when a newly chosen footballer lacks it', async () => {
    await open();
    tap(kit.engine, screen().tabbar.getComponent(1)!);
    all().playerProxy.playerArr.push(owned(VIDAL));
    all().gameProxy.settrainChoosePlayer(VIDAL);
    // The open screen listens for this command. Its rebuild finds a single tab for Vidal, so the
    // remembered index 1 falls back to 0.
    EventBus.sendMessage(GameCommands.TRAIN_CHOOSE_HERO, VIDAL);
    expect([screen().tabs.length, screen().tabIndex, screen().fetterG.visible]).toEqual([1, 0, true]);
  });

  it('lights the first tab for his own completable bond and the change button for another line-up footballer', async () => {
    // Novak at hand completes a bond of the SSR back, who is the one shown, so the first tab
    // lights and the change button, which stands for the others, does not.
    all().backpackProxy.backItemArr = [new SeverItemVO(NOVAK, 1)];
    await open();
    expect([dotOn(screen().tabbar.getComponent(0)), dotOn(screen().changebtn)]).toEqual([true, false]);
    // Position 41 puts Sierra in the line-up. Once he is shown, the SSR back is one of the others,
    // and his completable bond lights the change button instead.
    all().playerProxy.playerArr.push(owned(SIERRA, 41));
    all().gameProxy.settrainChoosePlayer(SIERRA);
    EventBus.sendMessage(GameCommands.TRAIN_CHOOSE_HERO, SIERRA);
    // Sierra's Wing Play needs the SSR back, who is signed, and Daiki Mori, who is not at hand.
    expect([dotOn(screen().tabbar.getComponent(0)), dotOn(screen().changebtn)]).toEqual([false, true]);
  });

  it('leads to the picker of bond training, the collection groups and the recommendations', async () => {
    await open();
    for (const b of ['changebtn', 'overviewbtn']) tap(kit.engine, screen().getPart(b)!);
    // Entry 0 is the opening of the screen itself, so the two taps are entries 1 and 2.
    expect(windows.slice(1, 3)).toEqual([[W.pType_trainchoose, type_fettern], [W.pType_hero_groomteam, undefined]]);
    tap(kit.engine, screen().getPart('recommendbtn')!);
    await letViewsOpen(kit);
    expect(Injector.getInstance(TrainFetterListView).stage).not.toBeNull();
  });

  it('shows the help at its button and hides it at the next tap', async () => {
    await open();
    tap(kit.engine, screen().getPart('helpbtn')!);
    expect(screen().helpG.visible).toBe(true);
    tap(kit.engine, screen().changebtn);
    // The tap that hides the help does nothing else: one window is recorded, the screen's own, so
    // the picker stayed shut.
    expect([screen().helpG.visible, windows.length]).toEqual([false, 1]);
  });
});

describe('the recommended bond players', () => {
  const popup = () => Injector.getInstance(TrainFetterListView);
  const ids = () => popup().shownRows.source.map((r) => r.playerid);

  beforeEach(() => {
    // Both need 124030106 and 124100119, which gives those two a bond count of 2 against 1 for
    // Novak and 125010031.
    all().playerProxy.playerArr.push(owned(124140125, 41), owned(VIDAL, 45));
  });

  it('list the missing members by bond count down, and re-sort on a tapped head, back to bond count at the next showing', async () => {
    await open(W.pType_train_fetterlist);
    expect(ids()).toEqual([124030106, 124100119, NOVAK, 125010031]);
    tap(kit.engine, popup().sortG2);
    // The tap turns the bond count column from down (2) to up (1): the pair with count 1 moves
    // ahead, and within each pair the ids still rise.
    expect([ids(), popup().sortStates]).toEqual([[NOVAK, 125010031, 124030106, 124100119], [0, 0, 1]]);
    expect([popup().getPart<Image>('sortup2')!.source, popup().getPart<Image>('sortdown2')!.source]).toEqual(['tab_zx_c3', 'tab_zx_c2']);
    popup().close();
    await letViewsOpen(kit);
    await open(W.pType_train_fetterlist);
    expect([ids()[0], popup().sortStates]).toEqual([124030106, [0, 0, 2]]);
  });

  it('put the highest class first while the guide runs', async () => {
    GuideProxy.isGuide = true;
    try {
      await open(W.pType_train_fetterlist);
      // 125010031 has a count of 1 and would come last, but his class is the highest; the other
      // three keep their bond count order.
      expect(ids()).toEqual([125010031, 124030106, 124100119, NOVAK]);
    } finally {
      // The flag is static, so without this reset a failed assertion would leave the guide running
      // for later cases.
      GuideProxy.isGuide = false;
    }
  });

  it("lead from a row's button to where the footballer can be had", async () => {
    await open(W.pType_train_fetterlist);
    const row = listRows(popup().datalist)[0];
    tap(kit.engine, row.renderer.getPart('getbtn')!);
    const [id, vo] = windows.at(-1) as [number, MainGetwayViewOpenVO];
    expect([id, vo.tiltestr, vo.tipstr, vo.heroid]).toEqual([W.pType_main_geyway, L().title_getway_hero, L().train_add_tip43, 124030106]);
  });
});
