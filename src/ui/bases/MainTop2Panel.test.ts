/*
 * Drives the shared top bar through a wired client and checks what a player would see or open. The
 * config tables are loaded once, while the kit, the window recorder and the bar itself start
 * afresh for each test. A typical test writes to the player record, puts the bar on a host, then
 * sends the refresh message or taps a part. It then reads the bar's labels, its children or the
 * recorded window ids. The last group lets screens place the bar themselves instead of using the
 * host helper.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { armatures, recordWindows } from '../../../test/fixtures/ui/cells';
import { Language } from '../../config/Language';
import { ArmatureDisplay, Group, Image, setWarningHook } from '../../engine';
import { settle, tap, tapAt } from '../../engine/testing';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { installPorts, ports } from '../../core/ports';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { ShopBuyViewOpenVO } from '../../state/records/players/viewOpenData';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { breakdownLines, MainTop2Panel, type PowerParts } from './MainTop2Panel';
import { ScreenVM } from './ScreenVM';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

beforeAll(() => {
  // The coin row lists three offers, and the shop rows below give them level limits of 0, 35 and
  // 60, so the club level decides which one a tap on the coins opens.
  load('cfg_item', rows(['objectid', 'name', 'shopid', 'guild'], [100001, 'Coins', '103,10000000;102,1000000;101,100000', 0]));
  load('cfg_shop', rows(['id', 'lvlimit'], [101, 0], [102, 35], [103, 60]));
  // An unlockid is a window alone ('5') or a window and tab ('5,1'). A titleimg of '0' counts as
  // no image, so such a row leaves the icon as it is.
  load('cfg_systemlanguage', rows(['id', 'unlockid', 'title', 'titleimg'], [1, '5', 'Squad', '0'], [2, '5,1', 'Formation', 'help_title_forma'], [3, '7', 'Mail', '0']));
  GlobalEnum.setpanelEnum((key) => Language.ins.get(key) as string | undefined);
});

let kit: Kit;
let windows: ReturnType<typeof recordWindows>;
let payOpen = true;
/**
 * Held from before any replacement, so that the teardown can put it back.
 */
const realChannel = ports.channel;
beforeEach(async () => {
  const anims = armatures(['numchange', 'mc_fire']);
  kit = setUpKit(anims.resources, anims.files);
  setWarningHook(() => {});
  await useCommittedTheme();
  await kit.load(...anims.resources.map((r) => r.name));
  windows = recordWindows();
  // The instance is a static that outlives a test, and the constructor throws while one is set.
  MainTop2Panel.reset();
  payOpen = true;
  // Inherits everything from the real channel and overrides only the payment check. The closure
  // reads payOpen at call time, so a test may still change it before the bar shows.
  installPorts({ channel: Object.assign(Object.create(realChannel) as typeof realChannel, { isiosopen: () => payOpen }) });
});
afterEach(() => {
  installPorts({ channel: realChannel });
  windows.restore();
  MainTop2Panel.reset();
  setWarningHook(null);
  tearDownKit(kit);
});

const info = () => GlobalAllProxy.getInstance().playerProxy.playerinfo;
/** The bar on a host, for a window. */
function hosted(window: number): MainTop2Panel {
  const bar = MainTop2Panel.getInstance();
  // On a new bar this only stores the window, as the parts do not exist yet; the first show, on
  // reaching the stage, reads it.
  bar.setData(window);
  const host = new Group();
  host.width = 640;
  host.height = 1138;
  kit.root.addChild(host);
  host.addChild(bar);
  settle();
  return bar;
}
const plain = (bar: MainTop2Panel) => bar.zhanlitiptxt1.textFlow.map((r) => r.text).join('');
const titleFaces = (bar: MainTop2Panel) => bar.titleBZG.numChildren;

describe('the one bar', () => {
  it('is made once; a second construction is refused', () => {
    expect(MainTop2Panel.getInstance()).toBe(MainTop2Panel.getInstance());
    // Depends on the line above having made the bar: the constructor refuses only once an instance
    // is set.
    expect(() => new MainTop2Panel()).toThrow('MainTop2Panel Singleton already constructed!');
  });
});

describe('the power breakdown', () => {
  // The logo part of 0 still gets a line, because the top bar drops that part only when it is
  // missing or negative; coach and title are dropped at 0.
  const all: PowerParts = { player: 1000, formation: 200, equip: 300, coach: 40, title: 50, logo: 0, spTrain: 7.5, tech: 8, pic: 9 };
  it.each<[string, PowerParts, boolean, string[]]>([
    ['every part, both tabs unlocked', all, true,
      ['球员战力        1000', '阵型战力        200', '装备战力        300', '教练战力        40', '头衔战力        50', '队徽战力        0', '特训战力        7.5', '公会科技战力  8', '图鉴套装战力  9']],
    ['tabs still locked: no formation or gear line, whatever their parts', all, false,
      ['球员战力        1000', '教练战力        40', '头衔战力        50', '队徽战力        0', '特训战力        7.5', '公会科技战力  8', '图鉴套装战力  9']],
    ['no coach part, a title of 0, a negative logo part', { player: 5, coach: undefined, title: 0, logo: -1 }, false, ['球员战力        5']],
  ])('%s', (_, parts, unlocked, lines) => {
    expect(breakdownLines(parts, { formation: unlocked, equip: unlocked }, 'topBar')).toEqual(lines);
  });

  it('shows on a tap on the power and hides at the next touch elsewhere', () => {
    // Set before the bar shows, since the breakdown text is built during a refresh.
    info().setFightVo({ player: 1234 });
    const bar = hosted(5);
    expect(bar.tisspr.visible).toBe(false);
    tap(kit.engine, bar.zhanliRect);
    expect([bar.tisspr.visible, plain(bar).startsWith('球员战力        1234')]).toEqual([true, true]);
    // The touch lands outside the power area, so the root's touch-begin listener hides the bubble.
    tapAt(kit.engine, 320, 900);
    expect(bar.tisspr.visible).toBe(false);
  });
});

describe('refreshing', () => {
  it('shows the numbers; the first refresh plays no change effect', () => {
    Object.assign(info(), { gold: 1234567, stone: 88 });
    const bar = hosted(5);
    // With no earlier values to compare, no effect is added: the 4 children are the coin group's
    // own, and the label stays white.
    expect([bar.cointxt.text, bar.ugtxt.text, bar.coinG.numChildren, bar.cointxt.textColor]).toEqual(['123万', '88', 4, 0xffffff]);
  });

  it('a fall in coins plays the change animation and flashes the label red three times, white at 1200 ms', () => {
    info().gold = 1200000;
    const bar = hosted(5);
    info().gold = 1150000;
    // Changing the record alone refreshes nothing; this message makes the bar compare 1150000 with
    // the 1200000 it remembered.
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    const mc = bar.coinG.getChildAt(bar.coinG.numChildren - 1);
    expect([mc, bar.m_coinmc]).toEqual([expect.any(ArmatureDisplay), mc]);
    const colours: number[] = [];
    // Each step waits 200 ms, then sets a colour: red at 200, 600 and 1000 ms, white at 400, 800
    // and 1200 ms.
    for (let t = 0; t < 6; t++) {
      kit.engine.advance(200);
      colours.push(bar.cointxt.textColor);
    }
    expect(colours).toEqual([0xff0000, 0xffffff, 0xff0000, 0xffffff, 0xff0000, 0xffffff]);
    // A rise flashes green; the diamonds did not change and play nothing.
    info().gold = 1300000;
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    kit.engine.advance(200);
    expect([bar.cointxt.textColor, bar.m_ugmc]).toEqual([0x00ff00, null]);
  });

  it('takes the window\'s title and icon, and shows the help button for a window with a help page', () => {
    const bar = hosted(5);
    expect([bar.panelimg.source, titleFaces(bar) > 0, bar.helpbtn.visible]).toEqual(['tab_qd1_a7', true, true]);
    tap(kit.engine, bar.helpbtn);
    expect(windows.opened).toEqual([{ ids: [GlobalViewIDEnum.pType_help, 5], data: undefined }]);
  });

  it('a tab with a page of its own switches the icon and the help window\'s sub-tab', () => {
    const bar = hosted(5);
    // Finds the '5,1' row, whose image replaces the window's icon; the index is kept and becomes
    // the third id of the help window.
    bar.setHelpIndex(1);
    expect([bar.panelimg.source, bar.helpbtn.visible]).toEqual(['help_title_forma', true]);
    tap(kit.engine, bar.helpbtn);
    expect(windows.opened[0].ids).toEqual([GlobalViewIDEnum.pType_help, 5, 1]);
  });

  it('a window without a help page shows no help button and keeps the last title where it has no entry', () => {
    const bar = hosted(5);
    // Setting a window also returns the help index to 0. The refresh hides the help button first
    // and, finding no row for 9999, leaves it hidden.
    bar.setData(9999);
    expect([bar.helpbtn.visible, bar.panelimg.source]).toEqual([false, 'tab_qd1_a7']);
  });
});

describe('coins and diamonds', () => {
  // Level 40 reaches the limit of 35 but not 60, giving offer 102; level 10 meets only the limit
  // of 0, and level 70 meets all three.
  it.each<[number, number]>([[40, 102], [10, 101], [70, 103]])('at club level %i the coins open the purchase of offer %i, one at a time', (level, shop) => {
    info().level = level;
    tap(kit.engine, hosted(5).coinG);
    expect(windows.opened).toEqual([{ ids: [GlobalViewIDEnum.pType_shopbuy, 0], data: new ShopBuyViewOpenVO(shop, 1) }]);
  });

  it('diamonds open the recharge window; with payment closed the plus buttons hide, the taps still ask', () => {
    // Must precede the hosting, because the plus buttons' visibility is set when the bar shows,
    // not on a tap.
    payOpen = false;
    const bar = hosted(5);
    expect([bar.addcoinbtn.visible, bar.addugbtn.visible]).toEqual([false, false]);
    tap(kit.engine, bar.ugG);
    expect(windows.opened).toEqual([{ ids: [GlobalViewIDEnum.pType_shop_pay], data: undefined }]);
  });
});

describe('moving between hosts', () => {
  it('leaving a host stops the fire and the listening; arriving at the next shows again', () => {
    const bar = hosted(5);
    expect(bar.zhanlimcG.numChildren).toBe(1);
    // Leaving the stage runs the hide step, which ends the listening, removes the fire and empties
    // the breakdown, so the message below changes nothing.
    bar.parent!.removeChild(bar);
    info().gold = 5;
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    expect([bar.zhanlimcG.numChildren, bar.cointxt.text, plain(bar)]).toEqual([0, '0', '']);
    const next = new Group();
    kit.root.addChild(next);
    // The first arrival leaves the showing to the creation of the parts; this second one shows the
    // bar itself and picks up the 5 coins missed meanwhile.
    next.addChild(bar);
    settle();
    expect([bar.zhanlimcG.numChildren, bar.cointxt.text]).toEqual([1, '5']);
    // The back label is drawn once, at the first show.
    expect(bar.closeBZG.$children.every((c) => c instanceof Image)).toBe(true);
  });
});

describe('on the screens that hold it', () => {
  /** A screen naming a window for the bar (or none), the bar on the view itself. */
  const screen = (window: number | null): ScreenVM => {
    class Screen extends ScreenVM {
      static override readonly qualifiedName = `vm.Screen${String(window)}`;
      protected readonly layoutSkin = 'RankSkin';
      protected override readonly topWindow = window;
      /**
       * Puts the bar directly on the view, so its parent tells which screen holds it.
       */
      protected override readonly topOnView = true;
    }
    const view = new Screen();
    kit.root.addChild(view);
    return view;
  };
  const show = (view: ScreenVM, first: boolean) => {
    view.onShow(first);
    settle();
  };
  const helpAsked = () => {
    // Empties the record in place, so the result holds only what this tap opened.
    windows.opened.length = 0;
    tap(kit.engine, MainTop2Panel.getInstance().helpbtn);
    return windows.opened.map((w) => w.ids);
  };

  it("serves the window of the screen showing, each in turn; a screen without a window keeps the bar's", () => {
    const [squad, mail, plainScreen] = [screen(5), screen(7), screen(null)];
    const bar = MainTop2Panel.getInstance();
    show(squad, true);
    expect([bar.parent, helpAsked()]).toEqual([squad, [[GlobalViewIDEnum.pType_help, 5]]]);
    show(mail, true);
    expect([bar.parent, helpAsked()]).toEqual([mail, [[GlobalViewIDEnum.pType_help, 7]]]);
    // With a null window the screen neither takes the bar nor sets its help page, so it stays on
    // the mail screen, serving window 7.
    show(plainScreen, true);
    expect([bar.parent, helpAsked()]).toEqual([mail, [[GlobalViewIDEnum.pType_help, 7]]]);
    // A repeat showing takes the bar back and sets window 5 again, just as a first one does.
    show(squad, false);
    expect([bar.parent, helpAsked()]).toEqual([squad, [[GlobalViewIDEnum.pType_help, 5]]]);
  });
});
