/*
 * Opens the three mail windows in a view kit and checks what they draw, which windows they open
 * and which requests they send. A test fills the game proxy's mail list first, then opens a
 * window, since the view draws from that list. The send methods are stubbed, so no reply ever
 * arrives: a test plays the server by changing the held mails itself and then sending the matching
 * event. Both steps matter, the change for the new state and the event for the redraw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { TouchEvent, ItemTapEvent, type DisplayObject } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { MailEntry } from '../../../state/game/gameRecordOps';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import type { MailRender } from './MailRender';
import { MailInfoView } from './MailInfoView';
import { MailObtainPropView } from './MailObtainPropView';
import { MailView } from './MailView';

useWiredClient();

const NOW = 1_700_000_000;
const proxies = () => GlobalAllProxy.getInstance();
const game = () => proxies().gameProxy;

/**
 * The kit's clock takes milliseconds while mail times are in seconds, hence the factor of 1000.
 * Each entry in the opened list holds the window id followed by the data it was opened with.
 */
const { kit, windows: opened } = useViewKit<unknown[]>({
  tables: false,
  skins: ['MailSkin', 'MailInfoSkin', 'MailObtainPropSkin'],
  views: ['vm.MailView', 'vm.MailInfoView', 'vm.MailObtainPropView'],
  clock: NOW * 1000,
  opens: [W.pType_mail, W.pType_mailinfo, W.pType_mail_obtain],
  spy: { others: false },
});
beforeEach(() => {
  // The stubs keep requests from going out and record their arguments, which the sent helper reads
  // back.
  for (const name of ['NetReadMail', 'NetRewardMail', 'NetDeleteMail', 'NetObtainRewardMail'] as const) vi.spyOn(game(), name).mockImplementation(() => {});
});

/**
 * The send time defaults to the mail id, so a higher id is newer unless a case says otherwise. The
 * expiry is one hour past the fixed clock.
 */
function mail(mailId: number, extra: Partial<MailEntry> = {}): MailEntry {
  return { mailId, title: `Mail ${mailId}`, content: 'Hello', isRead: 0, isRec: 0, sendTime: mailId, expiresTime: NOW + 3600, ...extra };
}
const boots = [{ pid: 100001, num: '500' }];

/**
 * Opening is asynchronous, so the view is fetched from the injector only after the kit has let it
 * open; callers must await this before touching its parts.
 */
async function open<T>(id: number, cls: new () => T, data?: unknown): Promise<T> {
  PanelDM.getIns().goWindow([id], data);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as T;
}
/**
 * The target is set by hand because the event is dispatched directly on the object rather than
 * produced by a real touch.
 */
const tap = (target: DisplayObject) => target.dispatchEvent(Object.assign(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0), { target }));
const listed = (view: MailView) => ((view.maillist.dataProvider?.source ?? []) as MailEntry[]).map((m) => m.mailId);
/**
 * One argument list per call so far, so an empty array means the request was never sent.
 */
const sent = (name: 'NetReadMail' | 'NetRewardMail' | 'NetDeleteMail' | 'NetObtainRewardMail') => (game()[name] as unknown as { mock: { calls: unknown[][] } }).mock.calls;

describe('the mailbox', () => {
  it('with no mail shows only the empty note', async () => {
    game().maildata = [];
    const view = await open(W.pType_mail, MailView);
    expect([view.nullG.visible, view.maillist.visible, view.btnG.visible]).toEqual([true, false, false]);
  });

  it('lists newest first with claim all open while items wait; a pushed mail takes its place at the redraw', async () => {
    game().maildata = [mail(5, { sendTime: 50 }), mail(7, { sendTime: 70, item: boots }), mail(6, { sendTime: 60 })];
    const view = await open(W.pType_mail, MailView);
    expect([listed(view), view.getallbtn.enabled, view.nullG.visible]).toEqual([[7, 6, 5], true, false]);
    // The new mail is pushed at the end of the held list, yet its time of 65 must place it between
    // 70 and 60 once the event arrives.
    game().maildata!.push(mail(8, { sendTime: 65 }));
    EventBus.sendMessage(GameCommands.MAIL_DATA_CHANGE);
    expect(listed(view)).toEqual([7, 8, 6, 5]);
    // Mail 7 is the only one with items, so marking it claimed leaves nothing to claim and the
    // button must close.
    game().getMailVO(7)!.isRec = 1;
    EventBus.sendMessage(GameCommands.MAIL_GET_AWARD);
    expect(view.getallbtn.enabled).toBe(false);
    // The tap goes straight to the disabled button, and still no request may leave.
    tap(view.getallbtn);
    expect(sent('NetObtainRewardMail')).toEqual([]);
  });

  it('a row tap reads an unread mail once and opens it; a read one only opens', async () => {
    game().maildata = [mail(1), mail(2, { isRead: 1, sendTime: 9 })];
    const view = await open(W.pType_mail, MailView);
    // Both events carry index 0 but different mails, so the view has to go by the mail in the
    // event: position 0 in the sorted list is mail 2 both times.
    for (const id of [1, 2]) view.maillist.dispatchEvent(new ItemTapEvent(game().getMailVO(id), 0, null as never));
    expect(sent('NetReadMail')).toEqual([[1]]);
    expect(opened.filter((o) => o[0] === W.pType_mailinfo)).toEqual([[W.pType_mailinfo, 1], [W.pType_mailinfo, 2]]);
    expect(view.maillist.selectedIndex).toBe(-1);
  });

  it('claim all sends 1211 and its reply opens the claimed list; quick delete sends the newest read mail without waiting items', async () => {
    // Newest first the order is 4, 3, 2, 1. Quick delete passes over 4 as unread and 3 for its
    // unclaimed items, then takes 2, which is read and claimed; mail 1 would also qualify but is
    // older.
    game().maildata = [mail(1, { isRead: 1, sendTime: 1 }), mail(2, { isRead: 2, isRec: 1, item: boots, sendTime: 2 }), mail(3, { isRead: 1, item: boots, sendTime: 3 }), mail(4, { sendTime: 4 })];
    const view = await open(W.pType_mail, MailView);
    tap(view.getallbtn);
    expect(sent('NetObtainRewardMail')).toHaveLength(1);
    // The reply is handed on unchanged as the data of the obtained-items window, which lists two
    // rows for these two mails of one item each.
    const reply = { rewardMail: [{ item: boots }, { item: [{ pid: 100002, num: '5' }] }] };
    EventBus.sendMessage(GameCommands.MAIL_OBTAIN_GET_AWARD, reply);
    await letViewsOpen(kit);
    expect(opened.at(-1)).toEqual([W.pType_mail_obtain, reply]);
    const obtained = Injector.getInstance(MailObtainPropView);
    expect((obtained.sweeplist.dataProvider?.source ?? []).length).toBe(2);
    tap(view.deletebtn);
    // Quick delete passes true as the second argument, where the popup's own delete button passes
    // false.
    expect(sent('NetDeleteMail')).toEqual([[2, true]]);
  });

  it('quick delete sends nothing when every mail is unread or holds waiting items', async () => {
    game().maildata = [mail(1), mail(2, { isRead: 1, item: boots })];
    const view = await open(W.pType_mail, MailView);
    tap(view.deletebtn);
    expect(sent('NetDeleteMail')).toEqual([]);
  });

  it('a row shows its envelope, title as safe markup, expiry and the waiting-items mark', async () => {
    game().maildata = [mail(1, { title: "<font color='0xff0000'>Gift</font><img>", item: boots })];
    const view = await open(W.pType_mail, MailView);
    kit.engine.advance(20);
    const row = view.maillist.getChildByName?.('mail1') as MailRender;
    // The colour tag becomes styling and leaves no text, while the image tag, which is not
    // permitted, shows as typed.
    expect([row.titletxt.text, row.giftimg.visible, row.mailimg.source]).toEqual(['Gift<img>', true, 'tab_mail_a8']);
    expect(row.timetxt.text).toBe(FormatString.format(Language.ins.mail_tip2, '01:00:00'));
  });
});

describe('one mail', () => {
  it.each([
    ['with waiting items: tall, claim', mail(1, { item: boots }), 621, true, false, true],
    ['with claimed items: tall, delete', mail(1, { item: boots, isRec: 1, isRead: 2 }), 621, false, true, true],
    ['without items: short, delete', mail(1), 500, false, true, false],
  ])('%s', async (_name, m, height, claim, remove, items) => {
    game().maildata = [m];
    // The popup is opened with a mail id, not a mail, and looks the mail up in the held list;
    // every mail in the table therefore has id 1.
    const view = await open(W.pType_mailinfo, MailInfoView, 1);
    expect([view.contentG.height, view.getbtn.visible, view.delbtn.visible, view.awardG.visible]).toEqual([height, claim, remove, items]);
  });

  it('claims with 1086 and redraws with delete once the mail is claimed; delete closes, then sends 1087', async () => {
    // The mail expired one second ago, which changes only the expiry line: its items can still be
    // claimed.
    game().maildata = [mail(3, { item: boots, expiresTime: NOW - 1 })];
    const view = await open(W.pType_mailinfo, MailInfoView, 3);
    expect(view.timetxt.text).toBe(Language.ins.mail_tip0);
    tap(view.getbtn);
    expect(sent('NetRewardMail')).toEqual([[3]]);
    // The stubbed claim changes nothing, so the mail is marked claimed and read here before the
    // event asks the popup to redraw.
    Object.assign(game().maildata![0], { isRec: 1, isRead: 2 });
    EventBus.sendMessage(GameCommands.MAIL_GET_AWARD);
    expect([view.getbtn.visible, view.delbtn.visible]).toEqual([false, true]);
    const close = vi.spyOn(view, 'close');
    tap(view.delbtn);
    expect(close).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks in one sequence, which lets the two be compared: the
    // popup must close before the delete request goes out.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan((game().NetDeleteMail as unknown as { mock: { invocationCallOrder: number[] } }).mock.invocationCallOrder[0]);
    expect(sent('NetDeleteMail')).toEqual([[3, false]]);
  });

  it('a mail no longer held leaves the popup as it was drawn', async () => {
    game().maildata = [mail(4, { title: 'Kept' })];
    const view = await open(W.pType_mailinfo, MailInfoView, 4);
    // With the list emptied, the event finds no mail 4 to draw, so the popup must keep its title
    // and button instead of blanking or throwing.
    game().maildata = [];
    EventBus.sendMessage(GameCommands.MAIL_DATA_CHANGE);
    expect([view.titletxt.text, view.delbtn.visible]).toEqual(['Kept', true]);
  });
});
