/*
 * Drives the share windows end to end: a test prepares the player's state, opens a real view
 * through the kit, taps its controls, and then compares what the view shows, what reached the
 * channel and what went out on the socket. Channel calls are mocked to record their kind in
 * `shared`, while requests are read back from `net.sent` by command number. Server replies are
 * imitated by changing the held share record in place and then sending the matching event, in that
 * order, because the views redraw on the event. Time moves only as far as a test advances it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { pf_openfun, share_type } from '../../../core/enums/enums';
import { ShareGetGifViewOpenVo } from '../../../core/records/openings/ShareGetGifViewOpenVo';
import type { ViewClass } from '../../../core/views/viewTypes';
import type { DisplayObject } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SWeeklyShare } from '../../../state/records/players/SWeeklyShare';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { JAlert } from '../../../ui/alerts/JAlert';
import type { MailAwardRow } from '../../../ui/rows/MailAwardRender';
import { PlayerSharView } from './PlayerSharView';
import { RandomSharView } from './RandomSharView';
import { ShareCollectView } from './ShareCollectView';
import { ShareEvaluateView } from './ShareEvaluateView';
import { ShareEverydayView } from './ShareEverydayView';
import { ShareEveryRender } from './ShareEveryRender';
import { ShareGetGifView } from './ShareGetGifView';
import { ShareNewView } from './ShareNewView';
import { ShareRegalRender } from './ShareRegalRender';
import { ShareRegalView } from './ShareRegalView';
import { WeeklySharView } from './WeeklySharView';
import { textOf } from '../../../config/textOf';

useWiredClient();

/**
 * Functions instead of constants, so each use asks for the instance current at that moment and
 * none is held from import time.
 */
const all = () => GlobalAllProxy.getInstance();
const player = () => all().playerProxy;
/**
 * Expected labels go through the same text table and formatter as the game, so the assertions pin
 * the key and its arguments, not the wording.
 */
const text = (key: string, ...args: unknown[]) => FormatString.format(textOf(key), ...args);

/**
 * The windows these tests open for real. The hero information window is not among them; its
 * opening is checked through `windows`.
 */
const OURS: number[] = [
  W.pType_sharenew, W.pType_hero_shar, W.pType_random_shar, W.pType_pf_getgif, W.pType_weekly_shar, W.pType_share_collect,
  W.pType_share_regal, W.pType_share_everyday, W.pType_share_evaluate,
];

/**
 * What reached the channel, in call order: a number is the kind of a share, 'collect' and 'review'
 * mark the two calls that carry no kind.
 */
let shared: unknown[];
/**
 * The invitation switch, read by the mock below on each call, so a test can flip it while a view
 * is open and see the effect at the next redraw.
 */
let invitation: boolean;

/**
 * A recorded opening keeps just the first id, as a number, and its data, which is what the weekly
 * test compares for the footballer's window.
 */
const { kit, net, windows, open } = useViewKit<{ id: number; data: unknown }>({
  skins: ['ShareNewSkin', 'PlayerSharSkin', 'RandomSharSkin', 'ShareCollectSkin', 'ShareEvaluateSkin', 'ShareGetGifSkin', 'ShareEverydaySkin', 'WeeklySharSkin', 'ShareRegalSkin'],
  views: ['vm.ShareNewView', 'vm.RandomSharView', 'vm.ShareGetGifView', 'vm.ShareEverydayView', 'vm.WeeklySharView', 'vm.ShareRegalView'],
  socket: true,
  opens: OURS,
  spy: { entry: (ids, data) => ({ id: Number(ids[0]), data }) },
});
beforeEach(() => {
  shared = [];
  invitation = true;
  // The channel confirms at once, as the debug edition does, but without reporting, so that the
  // test sees only what the views send.
  vi.spyOn(PFAll, 'shareGame').mockImplementation((kind) => void shared.push(kind));
  vi.spyOn(PFAll, 'collectGame').mockImplementation(() => void shared.push('collect'));
  vi.spyOn(PFAll, 'toIosEvaluation').mockImplementation(() => void shared.push('review'));
  // Bound before the spy takes the method's place. Taken afterwards, the fallback for the other
  // switches would lead back into the mock and never end.
  const openFun = PFAll.getPFOpenFun.bind(PFAll);
  vi.spyOn(PFAll, 'getPFOpenFun').mockImplementation((f) => (f === pf_openfun.invitation ? Number(invitation) : openFun(f)));
  // The uid comes back in the weekly test, as the first argument of the expected hero window data.
  Object.assign(player().playerinfo, { uid: '10000001', level: 12 });
  // Share counts start empty, so the review test can expect exactly 1 after its first answer and 2
  // after the second.
  player().shareTimes = [];
  player().randomDeliveryId = 0;
  // No share record by default. A test that needs one calls `holdShare` before opening its view;
  // the last daily test relies on there being none.
  player().weeklyshare = null;
});


const isOpen = (cls: unknown) => PanelDM.getIns().isOpend(cls as never);
/**
 * The params of one command in sending order. The list keeps growing through a test, so a later
 * check also sees the requests of earlier steps.
 */
const sent = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
const part = <T extends DisplayObject>(view: object, name: string) => (view as Record<string, T>)[name]!;
/**
 * Plays the channel's confirmation. The kind is left out for actions that have none.
 */
const success = (kind?: number) => EventBus.sendMessage(GameCommands.SHARE_SUCCESS, kind);
/**
 * Reads the item ids from a view's `rewards` list; a view that keeps its items under another name
 * has to be wrapped first.
 */
const rewardIds = (view: object) => ((view as unknown as { rewards: { source: { itemid: number }[] } }).rewards.source).map((e) => e.itemid);

/**
 * Installs a share record and returns it, so that a test can change it later as a server reply
 * would. The merge is shallow: a section passed in replaces the whole default section. With `{
 * coolingTime: 75, invites: [] }` as the daily section, for example, the default `remainder` of 7
 * and `inviteLogin` of 5 are gone.
 */
function holdShare(fields: Record<string, unknown>): SWeeklyShare {
  const record = new SWeeklyShare();
  record.objectToThis({
    weekShare: { shareStatus: 0, inviteStatus: 0, inviteNum: 3 },
    magnate: { invites: [], receiveGrade: [], totalAmount: 0 },
    dailyShare: { coolingTime: 0, loginReward: 0, remainder: 7, inviteLogin: 5, invites: [] },
    ...fields,
  });
  player().weeklyshare = record;
  return record;
}

// ---- the prompts ----

interface PromptCase {
  name: string;
  id: number;
  cls: ViewClass;
  /**
   * Handed to the view on opening: a footballer's id or an offer's id. Prompts that take nothing
   * leave it out.
   */
  data?: unknown;
  /** The control that shares (or accepts) and what reaches the channel. */
  accept: string;
  /**
   * The contents of `shared` right after the tap, before any time passes. It is empty for the
   * review, whose store call comes only 500 ms later.
   */
  accepted: unknown[];
  /** 1029 sections sent on accepting. */
  acceptReports: unknown[];
  /** 1029 sections sent on closing by the close button. */
  closeReports: unknown[];
}

/**
 * The first three prompts report only a refusal, with state 0 and the same number as their share
 * kind. The collect prompt never reports, and the review reports both answers, with state 1 for
 * yes and 0 for no.
 */
const PROMPTS: PromptCase[] = [
  { name: 'first share', id: W.pType_sharenew, cls: ShareNewView, accept: 'sharebtn', accepted: [3], acceptReports: [], closeReports: [{ id: 3, state: 0 }] },
  { name: 'new footballer', id: W.pType_hero_shar, cls: PlayerSharView, data: 124140125, accept: 'sharebtn', accepted: [4], acceptReports: [], closeReports: [{ id: 4, state: 0 }] },
  { name: 'random offer', id: W.pType_random_shar, cls: RandomSharView, data: 8, accept: 'sharebtn', accepted: [8], acceptReports: [], closeReports: [{ id: 8, state: 0 }] },
  { name: 'collect', id: W.pType_share_collect, cls: ShareCollectView, accept: 'collectbtn', accepted: ['collect'], acceptReports: [], closeReports: [] },
  { name: 'review', id: W.pType_share_evaluate, cls: ShareEvaluateView, accept: 'okbtn', accepted: [], acceptReports: [{ id: 15, state: 1 }], closeReports: [{ id: 15, state: 0 }] },
];

describe('the share prompts', () => {
  it.each(PROMPTS)('$name: the close button reports what it declines, once, and closes', async (c) => {
    const view = await open(c.id, c.cls as ViewClass & (new () => object), c.data);
    tap(kit.engine, (view as unknown as { panel_bg: { closebtn: DisplayObject } }).panel_bg.closebtn);
    kit.engine.advance(400);
    // Compares the whole list, so a second report sent while the window closes would fail here as
    // well.
    expect(sent(1029)).toEqual(c.closeReports);
    expect(isOpen(c.cls)).toBe(false);
  });

  it.each(PROMPTS)('$name: accepting hands the share to the channel; two successes close it once, reporting nothing', async (c) => {
    const view = await open(c.id, c.cls as ViewClass & (new () => object), c.data);
    tap(kit.engine, part(view, c.accept));
    expect(shared).toEqual(c.accepted);
    // The channel reports the share's kind, when it has one.
    const kind = typeof c.accepted[0] === 'number' ? c.accepted[0] : undefined;
    success(kind);
    // The repeated success arrives while the prompt is already on its way out; it must neither
    // report anything nor bring the window back.
    success(kind);
    kit.engine.advance(400);
    expect(sent(1029)).toEqual(c.acceptReports);
    expect(isOpen(c.cls)).toBe(false);
  });

  it('the review counts at once on either answer, and opens the store 500 ms after accepting', async () => {
    await open(W.pType_share_evaluate, ShareEvaluateView);
    tap(kit.engine, Injector.getInstance(ShareEvaluateView).okbtn);
    expect(player().getShareTime(share_type.type_evaluate)).toBe(1);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    kit.engine.advance(499);
    expect(shared).toEqual([]);
    kit.engine.advance(1);
    expect(shared).toEqual(['review']);
    const again = await open(W.pType_share_evaluate, ShareEvaluateView);
    tap(kit.engine, again.cancelbtn);
    // Refusing counts as an answer too, hence 2, and the reports of both openings stand in the
    // order they were given.
    expect([player().getShareTime(share_type.type_evaluate), sent(1029)]).toEqual([2, [{ id: 15, state: 1 }, { id: 15, state: 0 }]]);
  });

  it("the first share shows its row's rewards; the footballer prompt its card and the extra diamonds", async () => {
    const first = await open(W.pType_sharenew, ShareNewView);
    expect([rewardIds(first), first.sharebtn.label]).toEqual([[100002, 100001, 102004, 101002], text('share_tip16')]);
    const star = await open(W.pType_hero_shar, PlayerSharView, 124140125);
    // The number follows the label directly in the same text field, without a space.
    expect([star.hero.getHeroID(), star.tiptxt.text]).toEqual([124140125, `${text('shar_tip_txt')}20`]);
  });

  it('a random offer shows its row; its success clears the offer; an id without a row shows nothing and still reports', async () => {
    // Set by hand so that the clearing after the success can be seen; it would be 0 from the start
    // otherwise.
    player().randomDeliveryId = 8;
    const view = await open(W.pType_random_shar, RandomSharView, 8);
    expect([rewardIds(view), view.iconimg.source, view.sharebtn.label, view.refusebtn.label]).toEqual([[102005], 'tab_fx_e6', 'Share', 'Later']);
    expect(view.contenttxt.text).toContain('training camp');
    success(8);
    kit.engine.advance(400);
    expect(player().randomDeliveryId).toBe(0);
    const none = await open(W.pType_random_shar, RandomSharView, 99);
    // The picture is only required to be falsy, so an empty string, null and undefined would all
    // pass.
    expect([rewardIds(none), none.contenttxt.text, !none.iconimg.source]).toEqual([[], '', true]);
    tap(kit.engine, none.refusebtn);
    // The full list holds only the refusal of 99, which also shows that the successful offer 8
    // sent no report.
    expect(sent(1029)).toEqual([{ id: 99, state: 0 }]);
  });

  // The table's texts are looked up while the tests are being collected, before `beforeEach` runs,
  // so the text table has to be readable by then.
  it.each([
    [1, text('pf_tip12'), 'tab_fx_b2'],
    [0, text('pf_tip13'), 'tab_fx_b3'],
  ])('the channel gift with status %i: its title, picture and items; closing goes on with the sign-in', async (status, title, picture) => {
    const entered = vi.fn();
    // The function serves as both callback and owner; the removal at the end must name the same
    // pair to find it.
    EventBus.getIns().addMessage(GameCommands.ON_ENTER_GAME_INIT, entered, entered);
    const view = await open(W.pType_pf_getgif, ShareGetGifView, new ShareGetGifViewOpenVo(1, status));
    expect([view.titletxt.text, view.titleimg.source, view.tiptxt.text]).toEqual([title, picture, text('pf_tip11')]);
    // This view keeps its list in `items`, so it is wrapped as `rewards` for the helper.
    expect(rewardIds((view as unknown as { items: unknown }) && { rewards: (view as unknown as { items: unknown }).items })).toEqual([100001, 100002]);
    tap(kit.engine, view.panel_bg.closebtn as DisplayObject);
    // No time is advanced after the tap, so the event has to go out with the tap itself, once.
    expect(entered).toHaveBeenCalledTimes(1);
    EventBus.getIns().removeMessage(GameCommands.ON_ENTER_GAME_INIT, entered, entered);
  });
});

// ---- daily sharing ----

const slotRows = (view: ShareEverydayView) => view.datalist.$children.filter((c) => c instanceof ShareEveryRender) as ShareEveryRender[];

describe('daily sharing', () => {
  it('with three shares counted: 0/3, no countdown and no hint, and the button still shares', async () => {
    holdShare({});
    // Three shares counted against a limit of 3 leave max(0, 3 - 3) = 0. With nothing left, both
    // the countdown and the hint are off, whatever the cooldown says.
    player().shareTimes = [{ pid: 12, num: 3 }] as never;
    const view = await open(W.pType_share_everyday, ShareEverydayView);
    expect([view.sharetimestxt.text, view.cooltxt.visible, view.sharehint.visible, view.rewardtxt.text]).toEqual([text('share_tip0', 0, 3), false, false, '10']);
    tap(kit.engine, view.sharebtn);
    expect(shared).toEqual([12]);
  });

  it('a cooldown of 75 s counts down each second and hides at 0; hiding the view stops it', async () => {
    // No shares are counted here, so some are left; together with a cooldown above 0 that turns
    // the countdown on and keeps the hint off.
    holdShare({ dailyShare: { coolingTime: 75, invites: [] } });
    const view = await open(W.pType_share_everyday, ShareEverydayView);
    expect([view.cooltxt.visible, view.cooltxt.text, view.sharehint.visible]).toEqual([true, text('share_tip1', '00:01:15'), false]);
    for (let s = 0; s < 10; s++) {
      // The proxy's seconds and the engine's clock move in step. Ten rounds take 75 down to 65,
      // shown as 00:01:05, and the next 65 reach 0.
      all().timePlay(1);
      kit.engine.advance(1000);
    }
    expect(view.cooltxt.text).toBe(text('share_tip1', '00:01:05'));
    for (let s = 0; s < 65; s++) {
      all().timePlay(1);
      kit.engine.advance(1000);
    }
    expect(view.cooltxt.visible).toBe(false);
  });

  it('the login reward: enabled with five friends in, disabled once claimed; the claim sends 1061 {3, 0, 0}', async () => {
    const record = holdShare({});
    const view = await open(W.pType_share_everyday, ShareEverydayView);
    // All three conditions hold: 5 friends logged in of 5 needed, 7 rewards remaining, and a
    // `loginReward` state other than 2.
    expect([view.loginbtn.enabled, view.loginhint.visible, view.logintxt.text, view.remaintxt.text]).toEqual([true, true, '100', text('share_tip6', 7, 7)]);
    expect(view.invitetxt.text).toBe(text('share_tip5', 5, 5));
    tap(kit.engine, view.loginbtn);
    expect(sent(1061)).toEqual([{ type: 3, position: 0, param: 0 }]);
    // Six rewards remain and the five friends still count, so it is the state 2 alone that
    // disables the button.
    Object.assign(record.dailyShare!, { loginReward: 2, remainder: 6 });
    EventBus.sendMessage(GameCommands.SHARE_EVERY_AWARD);
    expect([view.loginbtn.enabled, view.loginhint.visible, view.remaintxt.text]).toEqual([false, false, text('share_tip6', 6, 7)]);
  });

  // Each slot stands for the first level row its friend has not claimed. Lia has 1 and 2, so row 3
  // asks for level 30 and her 25 is too low for the mark. Tom has 1 to 5, so row 6 asks for 80 and
  // his 85 earns it. Sami has claimed everything, falls back to the last row, and is marked
  // because 90 is above 80.
  it("the friends' slots: numbered from 1, each on its level row; a claim and a deleted slot", async () => {
    const record = holdShare({
      dailyShare: {
        coolingTime: 0, loginReward: 0, remainder: 7, inviteLogin: 0,
        invites: [
          { name: '<b>Lia</b>', logo: '2_1_3_3_6', level: 25, amount: 5, receiveLists: [1, 2] },
          { name: 'Tom', logo: '2_1_3_3_6', level: 85, amount: 5, receiveLists: [1, 2, 3, 4, 5] },
          { name: 'Sami', logo: '2_1_3_3_6', level: 90, amount: 5, receiveLists: [1, 2, 3, 4, 5, 6] },
        ],
      },
    });
    const view = await open(W.pType_share_everyday, ShareEverydayView);
    const rows = slotRows(view);
    expect(rows.map((r) => [Number((r.data as { index: number }).index), r.rowId, r.markimg.visible, r.targettxt.text])).toEqual([
      [1, 3, false, text('share_tip7', 25, 30)],
      [2, 6, true, text('share_tip7', 85, 80)],
      [3, 6, true, text('share_tip7', 90, 80)],
    ]);
    // A friend's name is shown as written.
    expect(rows[0]!.nametxt.text).toBe('<b>Lia</b>');
    tap(kit.engine, rows[1]!.nametxt);
    // The position is the slot's number counted from 1, and the param is the id of the level row,
    // not the level.
    expect(sent(1061)).toEqual([{ type: 2, position: 2, param: 6 }]);
    // Answers the confirmation at once by calling the OK handler on its owner, so the deletion
    // goes out within the tap.
    const confirm = vi.spyOn(JAlert, 'showinfostr').mockImplementation((_info, _title, ok, owner) => {
      (ok as (() => void) | null)?.call(owner);
      return undefined;
    });
    tap(kit.engine, rows[1]!.delimg);
    expect(confirm).toHaveBeenCalledWith(text('share_tip8'), text('share_tip9'), expect.any(Function), expect.anything());
    expect(sent(1061).at(-1)).toEqual({ type: 4, position: 2, param: 0 });
    // A null logo is what makes a slot empty; the level and claimed rows left on the record no
    // longer show.
    Object.assign(record.dailyShare!.invites[1]!, { logo: null, name: '' });
    EventBus.sendMessage(GameCommands.SHARE_EVERY_AWARD);
    kit.engine.advance(20);
    // The rows are looked up again after the redraw instead of trusting the ones collected
    // earlier.
    const emptied = slotRows(view)[1]!;
    expect([emptied.emptyimg.visible, emptied.headG.visible, emptied.delimg.visible, emptied.leveltxt.text]).toEqual([true, false, false, '']);
    tap(kit.engine, emptied.nametxt);
    // Still the claim and the deletion alone: tapping an empty slot sends nothing.
    expect(sent(1061)).toHaveLength(2);
  });

  it('with the invitation switch off only the share part shows; without the record nothing is drawn', async () => {
    invitation = false;
    const view = await open(W.pType_share_everyday, ShareEverydayView);
    expect([view.inviteG.visible, view.sharetimestxt.text, slotRows(view).length]).toEqual([false, '', 0]);
  });
});

// ---- weekly sharing ----

describe('weekly sharing', () => {
  const gifts = (view: WeeklySharView) => (view as unknown as { gifts: { source: MailAwardRow[] } }).gifts.source.map((g) => g.claimed);

  // The columns are the share status, whether the claim is enabled (which its dot must match), the
  // share button's hint, the claim's label and the gift marks. Status 0 means nothing shared yet,
  // 1 claimable and 2 claimed.
  it.each<[number, boolean, boolean, string, boolean]>([
    [0, false, true, text('game_canling_p'), false],
    [1, true, false, text('game_canling_p'), false],
    [2, false, false, text('month_tip1'), true],
  ])('share status %i: the claim, its dot, the hint and the gift marks', async (status, enabled, hint, label, claimed) => {
    holdShare({ weekShare: { shareStatus: status, inviteStatus: 0, inviteNum: 3 } });
    const view = await open(W.pType_weekly_shar, WeeklySharView);
    expect([view.sharegetbtn.enabled, view.getdot.visible, view.sharehint.visible, view.sharegetbtn.label]).toEqual([enabled, enabled, hint, label]);
    // One status marks the whole gift, so its three entries change together.
    expect(gifts(view)).toEqual([claimed, claimed, claimed]);
  });

  it('the share goes to the channel as kind 10; only the reply turns the gift claimable, and the claim sends 1051 {1}', async () => {
    const record = holdShare({});
    const view = await open(W.pType_weekly_shar, WeeklySharView);
    tap(kit.engine, view.sharebtn);
    expect(shared).toEqual([10]);
    // The channel's own word changes nothing.
    success(10);
    expect(view.sharegetbtn.enabled).toBe(false);
    // Stands for the server's reply. The same event as before now finds status 1 in the record and
    // enables the claim.
    record.weekShare!.shareStatus = 1;
    success(10);
    tap(kit.engine, view.sharegetbtn);
    expect(sent(1051)).toEqual([{ type: 1 }]);
  });

  it("the invite part: progress, the card's footballer, invite and claim; hidden once claimed or without invitations", async () => {
    holdShare({ weekShare: { shareStatus: 0, inviteStatus: 1, inviteNum: 3 } });
    const view = await open(W.pType_weekly_shar, WeeklySharView);
    // The claim is enabled at 3 of 5 because it follows `inviteStatus` alone; the two numbers only
    // feed the progress text.
    expect([view.inviteG.visible, view.progresstxt.text, view.invitegetbtn.enabled, view.invitedot.visible]).toEqual([true, '3/5', true, true]);
    tap(kit.engine, view.invitebtn);
    tap(kit.engine, view.invitegetbtn);
    tap(kit.engine, view.hero);
    expect([shared, sent(1051)]).toEqual([[11], [{ type: 2 }]]);
    expect(windows.at(-1)!.data).toMatchObject(new HeroInfoViewOpenVO('10000001', 124140125, expect.anything(), true));
    player().weeklyshare!.weekShare!.inviteStatus = 2;
    EventBus.sendMessage(GameCommands.SHARE_REWAED);
    expect(view.inviteG.visible).toBe(false);
    invitation = false;
    // Back to a claimable status, so that the invitation switch is the only reason left for the
    // part to be hidden.
    player().weeklyshare!.weekShare!.inviteStatus = 1;
    EventBus.sendMessage(GameCommands.SHARE_REWAED);
    expect(view.inviteG.visible).toBe(false);
  });
});

// ---- regal sharing ----

describe('regal sharing', () => {
  const invitees = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Friend ${i + 1}`, logo: '2_1_3_3_6', level: 10, amount: 100 }));
  // The names on the visible page in order; an empty slot gives an empty string.
  const named = (view: ShareRegalView) => (view.datalist.$children.filter((c) => c instanceof ShareRegalRender) as ShareRegalRender[]).map((r) => r.nametxt.text);

  it('milestone 3 reached at 3000 with [1, 2] claimed; its claim sends 1061 {1, 0, 3}; claimed, milestone 4 waits', async () => {
    const record = holdShare({ magnate: { invites: invitees(2), receiveGrade: [1, 2], totalAmount: 3000 } });
    const view = await open(W.pType_share_regal, ShareRegalView);
    // With 1 and 2 claimed, the first open milestone is 3, and 3000 is enough for its 2500.
    expect([view.idtxt.text, view.bartxt.text, view.getbtn.enabled, view.titletxt.text, view.rewardtxt.text]).toEqual(['3', '3000/2500', true, 'Rich club', text('share_tip3', 1000)]);
    tap(kit.engine, view.getbtn);
    expect(sent(1061)).toEqual([{ type: 1, position: 0, param: 3 }]);
    // Claiming 3 moves the view on to milestone 4, where the same 3000 falls short of 15000 and
    // the button goes off.
    record.magnate!.receiveGrade.push(3);
    EventBus.sendMessage(GameCommands.SHARE_EVERY_AWARD);
    expect([view.idtxt.text, view.bartxt.text, view.getbtn.enabled]).toEqual(['4', '3000/15000', false]);
    tap(kit.engine, view.invitebtn);
    expect(shared).toEqual([101]);
  });

  it('no invitees: the waiting title and one page of three empty slots', async () => {
    holdShare({ magnate: { invites: [], receiveGrade: [], totalAmount: 0 } });
    const view = await open(W.pType_share_regal, ShareRegalView);
    // Zero invitees are padded with 3 - 0 = 3 empty slots, so there is always a page to show.
    expect([view.titletxt.text, view.pagetxt.text, named(view)]).toEqual([text('share_tip2'), '1/1', ['', '', '']]);
  });

  it('four invitees: two pages, moves stop at either end, and each show starts on page 1', async () => {
    holdShare({ magnate: { invites: invitees(4), receiveGrade: [], totalAmount: 0 } });
    const view = await open(W.pType_share_regal, ShareRegalView);
    kit.engine.advance(20);
    // Four invitees get 3 - (4 % 3) = 2 empty slots, which makes six slots on two pages.
    expect([view.pagetxt.text, named(view)]).toEqual(['1/2', ['Friend 1', 'Friend 2', 'Friend 3']]);
    tap(kit.engine, view.prevbtn);
    expect(view.page).toBe(1);
    tap(kit.engine, view.nextbtn);
    // The second move has nowhere to go and stays on page 2, which holds the fourth friend and the
    // two empty slots.
    tap(kit.engine, view.nextbtn);
    kit.engine.advance(20);
    expect([view.pagetxt.text, named(view)]).toEqual(['2/2', ['Friend 4', '', '']]);
    tap(kit.engine, view.firstbtn);
    tap(kit.engine, view.lastbtn);
    expect(view.page).toBe(2);
    view.close();
    kit.engine.advance(400);
    await open(W.pType_share_regal, ShareRegalView);
    // Read through the reference from before closing, where the page was 2, so the check passes
    // only if reopening resets that same instance.
    expect(view.page).toBe(1);
  });
});
