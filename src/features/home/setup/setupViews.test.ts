/*
 * Drives the four settings windows as a player would and checks what they show, which messages
 * they float and which commands they send. Each test sets the player's state first, opens a window
 * through the panel manager, then types, taps or dispatches list events. Sent commands, opened
 * windows, floated texts and confirmation dialogs are collected in arrays that the expectations
 * read. The player, the parameters and the cost ticks are shared singletons, so they are reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { useEnglishTexts } from '../../../../test/fixtures/club/clubState';
import { ParamLoader } from '../../../config/ParamLoader';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { ug_cost_type } from '../../../core/enums/enums';
import { ItemTapEvent, IndexChangeEvent, type DisplayObject, type ItemRenderer, type Label, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { alertCostStore } from '../../../ui/alerts/alertCostStore';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { AlertView } from '../../../ui/alerts/AlertView';
import { JAlert } from '../../../ui/alerts/JAlert';
import { SetUpChangeNameView } from './SetUpChangeNameView';
import { SetUpExchangeView } from './SetUpExchangeView';
import { SetUpInfoView } from './SetUpInfoView';
import { SetUpLogoView } from './SetUpLogoView';
import type { SetUpLogoCorRenderVO } from './SetUpLogoCorRenderVO';
import type { SetUpLogoRenderVO } from './SetUpLogoRenderVO';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const params = () => ParamLoader.instance as unknown as Record<string, unknown>;
/**
 * These windows are the ones the tests open for real, so each id here needs its skin in the kit's
 * list below.
 */
const OURS: number[] = [W.pType_setup_info, W.pType_setup_name, W.pType_setup_logo, W.pType_setup_exchange];

let dialogs: AlertVO[];

const { kit, net, windows, floats } = useViewKit<number[]>({
  skins: ['SetUpInfoSkin', 'SetUpChangeNameSkin', 'SetUpExchangeSkin', 'SetUpLogoSkin'],
  views: ['vm.SetUpLogoView'],
  socket: true,
  opens: OURS,
  spy: { entry: (ids) => [...ids].map(Number) },
  floats: true,
});
// The values are chosen to tell cases apart: the player's logo differs from ServerIniLogo, and
// userLogo holds 1 but not 601, so logo 601 starts as not owned.
beforeEach(() => {
  const player = all().playerProxy;
  Object.assign(player.playerinfo, { uid: '10000001', level: 2, exp: 150, club_name: 'My Club', logo: '2_1_3_3_6', userLogo: [1] });
  player.modifyNameNum = 0;
  player.modifyLogoNum = 0;
  player.vipData = null;
  // The rename cost is given as a list holding one list of texts, the shape the parameter table
  // yields; costLadder flattens it to 0, 100, 200, 500, 1000.
  Object.assign(params(), { ServerChangeNameCost: [['0', '100', '200', '500', '1000']], Servernamemax: 14, Serverchatmaxtext: 150, ServerIniLogo: '1_1_1_1_2', ServerChangeLogo: 0 });
  // A ticked cost kind skips its dialog, so both ticks are cleared, or a tick set by one test
  // would silence the dialog another expects.
  for (const kind of [ug_cost_type.change_name, ug_cost_type.buy_logo]) alertCostStore().setcoststate(kind, false);
  dialogs = [];
  // The real function is bound before the spy replaces it; calling JAlert.show from inside the
  // mock would call the mock again without end. The dialog still opens, which is why tests that
  // raise one must dismiss it.
  const show = JAlert.show.bind(JAlert);
  vi.spyOn(JAlert, 'show').mockImplementation((vo, title, ok, self, cancel) => {
    dialogs.push(vo);
    return show(vo, title, ok, self, cancel);
  });
});

/**
 * Opening is asynchronous: the instance is fetched only after the views have settled, so callers
 * can touch its parts at once.
 */
async function open<V>(id: number, cls: new () => V): Promise<V> {
  PanelDM.getIns().goWindow([id]);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as V;
}

/**
 * Gives the parameters of every command sent so far with this number, in order, so an empty list
 * proves that nothing went out.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * Keeps only the children that carry data; other children, and renderers whose data is null, do
 * not count as rows.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);
/** Dismisses the confirmation dialog that is up. */
const dismiss = () => Injector.getInstance(AlertView).close();

describe('the settings panel', () => {
  // The panel is already open when the fields change, so the new name and the hidden dot are
  // expected only after MY_INFO_CHANGW. The dot depends on modifyLogoNum, 0 at opening and 1
  // afterwards.
  it('shows the club and its level bar, and the logo dot until the first logo change', async () => {
    const view = await open(W.pType_setup_info, SetUpInfoView);
    expect([view.nametxt.text, view.idtxt.text, view.leveltxt.text]).toEqual(['My Club', 'ID:10000001', `${text('game_lv_s')}2`]);
    expect(view.tipmclogobtn?.visible).toBe(true);
    all().playerProxy.modifyLogoNum = 1;
    all().playerProxy.playerinfo.club_name = 'Renamed';
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    expect([view.nametxt.text, view.tipmclogobtn?.visible]).toEqual(['Renamed', false]);
  });

  // The sound is switched on first so that a single tap turns it off, and on again at the end
  // because the setting lives on Global, not on the view.
  it('turns the sound off with the effect volume at once, and opens the three settings windows', async () => {
    Global.setSoundBl(true);
    const volume = vi.spyOn(SoundMgr.getInstance(), 'SetEffectVolume');
    const view = await open(W.pType_setup_info, SetUpInfoView);
    tap(kit.engine, view.soundG);
    expect([Global.isSound(), view.soundcheck.selected, volume.mock.calls.at(-1)]).toEqual([false, false, [0]]);
    for (const button of [view.renamebtn, view.logobtn, view.exchangebtn, view.userbtn, view.logoutbtn]) tap(kit.engine, button);
    // The first entry is the settings panel itself and is skipped. Five buttons are tapped but
    // three windows are expected: the user and logout buttons add none.
    expect(windows.slice(1).map((w) => w[0])).toEqual([W.pType_setup_name, W.pType_setup_logo, W.pType_setup_exchange]);
    Global.setSoundBl(true);
  });
});

describe('renaming', () => {
  // The rename count is set before the window opens so the price shown on opening already uses it.
  // $userInput stands for typing, which also runs the field's cut.
  async function typed(name: string, made = 0): Promise<SetUpChangeNameView> {
    all().playerProxy.modifyNameNum = made;
    const view = await open(W.pType_setup_name, SetUpChangeNameView);
    view.nameinput.$userInput(name);
    return view;
  }

  // With no earlier rename the price is ladder[0] = 0, so the free caption replaces the cost. The
  // view must still be on the stage after sending.
  it('sends a free rename without a dialog and waits for the reply', async () => {
    const view = await typed('NewName');
    expect([view.freetxt.visible, view.costG.visible]).toEqual([true, false]);
    tap(kit.engine, view.okbtn);
    await letViewsOpen(kit);
    expect([sentOf(1098), dialogs.length, view.stage !== null]).toEqual([[{ name: 'NewName' }], 0, true]);
  });

  // Three earlier renames give ladder[3] = 500. The first tap only raises the dialog, and sending
  // nothing is checked before it is dismissed. After the tick the same tap sends directly and the
  // view leaves the stage; the single command at the end also shows that the dismissed dialog
  // never sent one.
  it('asks before a paid rename, then closes and sends; a ticked box skips the dialog', async () => {
    let view = await typed('Paid', 3);
    expect([view.costG.visible, view.costtxt.text]).toEqual([true, '500']);
    tap(kit.engine, view.okbtn);
    expect([dialogs[0]?.tipitemnum, dialogs[0]?.tipcostid, sentOf(1098)]).toEqual([500, ug_cost_type.change_name, []]);
    dismiss();
    view.close();
    await letViewsOpen(kit);
    alertCostStore().setcoststate(ug_cost_type.change_name, true);
    view = await typed('Paid', 3);
    tap(kit.engine, view.okbtn);
    await letViewsOpen(kit);
    expect([sentOf(1098), view.stage]).toEqual([[{ name: 'Paid' }], null]);
  });

  // Eight wide characters need 16 units and the limit is 14, so seven remain. Each refused tap
  // floats its own text, and the order of the floats follows the order of the taps.
  it('cuts the field to the name width and refuses an empty or unfit name', async () => {
    const view = await typed('名'.repeat(8));
    expect(view.nameinput.text).toBe('名'.repeat(7));
    view.nameinput.$userInput('');
    tap(kit.engine, view.okbtn);
    view.nameinput.$userInput('a<b>');
    tap(kit.engine, view.okbtn);
    expect([floats, sentOf(1098)]).toEqual([[text('game_creat_tip0'), text('tip_login_error2')], []]);
  });
});

describe('gift codes', () => {
  // The code field has no character check, unlike the name: a code with quotes and angle brackets
  // must reach the command unchanged. The float comes from the first tap, made while the field was
  // still empty.
  it('cuts the code to 150, refuses an empty field and sends the code as typed, staying open', async () => {
    const view = await open(W.pType_setup_exchange, SetUpExchangeView);
    tap(kit.engine, view.okbtn);
    view.codeinput.$userInput('A'.repeat(151));
    expect(view.codeinput.text.length).toBe(150);
    view.codeinput.$userInput('"><font>X');
    tap(kit.engine, view.okbtn);
    await letViewsOpen(kit);
    expect([floats, sentOf(1185), view.stage !== null]).toEqual([[text('setup_tip5')], [{ cdk: '"><font>X' }], true]);
  });
});

describe('the logo editor', () => {
  // Index 4 is the tab of finished logos; the event carries the old index, then the new one.
  const finishedTab = (view: SetUpLogoView) => view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 4));
  // Finds the row by its logo text, which must be in the list currently shown. The event's index
  // is 0 wherever the row stands and its renderer is null, so the view has to work from the item
  // alone.
  const pick = (view: SetUpLogoView, logostr: string) => {
    const vo = (view.rows.source as SetUpLogoRenderVO[]).find((r) => r.logostr === logostr)!;
    view.logolist.dispatchEvent(new ItemTapEvent(vo, 0, null as never));
  };

  // Logo 601 is not owned at first, so its cost of 2000 becomes the edit's price and the confirm
  // asks before sending. Once userLogo holds 601, the row counts as owned, the price falls to 0
  // and the confirm sends at once; the dialog count stays at the 1 from the first half.
  it('buys a finished logo not owned after the dialog with its price, and saves an owned one at once', async () => {
    let view = await open(W.pType_setup_logo, SetUpLogoView);
    finishedTab(view);
    pick(view, '0_601');
    expect([view.pricetxt.text, view.priceG.visible, view.gettxt.text]).toEqual(['2000', true, 'Logo editor']);
    tap(kit.engine, view.okbtn);
    expect([dialogs.map((d) => [d.tipitemnum, d.tipcostid]), sentOf(1099)]).toEqual([[[2000, ug_cost_type.buy_logo]], []]);
    dismiss();
    view.close();
    await letViewsOpen(kit);
    all().playerProxy.playerinfo.userLogo = [601];
    view = await open(W.pType_setup_logo, SetUpLogoView);
    finishedTab(view);
    pick(view, '0_601');
    tap(kit.engine, view.okbtn);
    expect([dialogs.length, sentOf(1099)]).toEqual([1, [{ logo: '0_601' }]]);
  });

  // The setup_tip4 caption with a hidden price belongs to a price of -1, which is not an amount to
  // confirm, so no dialog appears.
  it('reads a locked logo as out of reach and sends it without a dialog', async () => {
    const view = await open(W.pType_setup_logo, SetUpLogoView);
    finishedTab(view);
    pick(view, '0_603');
    expect([view.tiptxt.visible, view.tiptxt.text, view.priceG.visible]).toEqual([true, text('setup_tip4'), false]);
    tap(kit.engine, view.okbtn);
    expect([dialogs.length, sentOf(1099)]).toEqual([0, [{ logo: '0_603' }]]);
  });

  // Opening the editor with a running card adds 601 to the player's userLogo, which began as [1].
  // Owned rows sort ahead of the rest, so 601 is expected in first place.
  it('owns an active month card\'s logo', async () => {
    all().playerProxy.vipData = { monthCard: [{ type: 1, numDays: 5 }] } as never;
    const view = await open(W.pType_setup_logo, SetUpLogoView);
    finishedTab(view);
    expect((view.rows.source as SetUpLogoRenderVO[]).map((r) => [r.logostr, r.isown])[0]).toEqual(['0_601', 1]);
    expect(all().playerProxy.playerinfo.userLogo).toContain(601);
  });

  // Tapping frame 3 replaces the first number of the working logo, 1_1_1_1_2 to 3_1_1_1_2, and
  // drops the finished choice with its price, so the save needs no dialog. Reopening returns to
  // the starting logo and the first tab even though another logo was just sent.
  it('saves the part-built logo when a frame is tapped after a finished choice, and starts afresh at each opening', async () => {
    let view = await open(W.pType_setup_logo, SetUpLogoView);
    expect([view.logoimg.m_logostr, view.tiptxt.text, view.priceG.visible]).toEqual(['1_1_1_1_2', text('setup_tip3'), false]);
    finishedTab(view);
    pick(view, '0_601');
    view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 4, 0));
    pick(view, '3_1_1_1_2');
    expect(rowsOf(view.logolist).length).toBe(4);
    tap(kit.engine, view.okbtn);
    expect([dialogs.length, sentOf(1099)]).toEqual([0, [{ logo: '3_1_1_1_2' }]]);
    view.close();
    view = await open(W.pType_setup_logo, SetUpLogoView);
    expect([view.edit, view.tab]).toEqual([{ working: '1_1_1_1_2', finished: null, costnum: 0 }, 0]);
  });

  it('titles each tab\'s panel with the tab\'s own caption', async () => {
    useEnglishTexts();
    const view = await open(W.pType_setup_logo, SetUpLogoView);
    // A label may be hidden by its panel rather than by its own flag, so every parent up to the
    // view is checked. A missing part counts as not shown.
    const onScreen = (c: DisplayObject | null): boolean => {
      for (let p = c; p && p !== view; p = p.parent) if (!p.visible) return false;
      return c !== null;
    };
    // Collects all visible captions for each tab, so a second panel left showing would fail as
    // surely as a wrong title.
    const seen = [0, 1, 2, 3, 4].map((i) => {
      view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, view.tab, i));
      const shown = [0, 1, 2, 3, 4].map((n) => view.getPart<Label>(`tabtxt${n}`)).filter(onScreen);
      return [view.tabbar.getComponent(i)?.label, shown.map((c) => c!.text)];
    });
    expect(seen).toEqual([['Shape', ['Shape']], ['Pattern', ['Pattern']], ['Picture', ['Picture']], ['Color', ['Color']], ['Product', ['Product']]]);
  });

  // Starts from 1_1_1_1_2, whose last two numbers are the colours 1 and 2. Giving the second list
  // 1 is refused, the first list takes 5, and giving the second list 5 is then refused against
  // that new value, which leaves 1_1_1_5_2 and two floats.
  it('never makes the two colours equal', async () => {
    const view = await open(W.pType_setup_logo, SetUpLogoView);
    view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 3));
    // Colours are numbered from 1 and list positions from 0, so colour n is taken from position n
    // - 1.
    const colour = (list: List, n: number) => list.dispatchEvent(new ItemTapEvent((list.dataProvider!.getItemAt(n - 1) as SetUpLogoCorRenderVO), n - 1, null as never));
    colour(view.col2list, 1);
    colour(view.col1list, 5);
    colour(view.col2list, 5);
    expect([floats, view.edit.working]).toEqual([[text('logo_tip0'), text('logo_tip0')], '1_1_1_5_2']);
    // One row is enough here, since colourRows gives every row of a list the same pair of current
    // numbers.
    expect((view.stripeColours.source as SetUpLogoCorRenderVO[])[0]).toMatchObject({ mychoose: 5, otherchoose: 2 });
  });
});
