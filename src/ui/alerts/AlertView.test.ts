/*
 * Drives the confirmation alert from the caller's side: options go in through JAlert, taps go to
 * the rendered parts, and the checks read box sizes, visible parts, the panel manager's current
 * alert and a log of callbacks. Setup rebuilds the kit and registers the view for each test, and
 * the callbacks append to a shared log that setup empties. The cases cover layout arithmetic, the
 * order of closing and calling back, the queue behind notices without a cancel button, and the
 * stored choice not to be asked again. Time moves only when a test advances the engine, so
 * animations and deferred steps need an explicit advance before their results are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../../config/Language';
import type { DisplayObject, Label } from '../../engine';
import { part, settle as settleLayout, tapPart } from '../../engine/testing';
import { ug_cost_type } from '../../core/enums/enums';
import { Manifest } from '../../core/kit/Injector';
import { PanelDM } from '../../shell/panels/PanelDM';
import { alertCostStore } from './alertCostStore';
import { AlertView } from './AlertView';
import { AlertVO } from './AlertVO';
import { JAlert } from './JAlert';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Must equal the item id the view compares with before it offers the "do not ask again" row; a
 * cost in another item gets the cost line alone.
 */
const DIAMONDS = 100002;
let kit: Kit;
let calls: string[];
const caller = { name: 'caller' };

/**
 * Logs the name of the object it is called on, so an entry such as "ok caller" proves both which
 * callback ran and that it ran on the caller's object.
 */
function ok(this: unknown): void {
  calls.push(`ok ${(this as typeof caller).name}`);
}
function cancel(this: unknown): void {
  calls.push(`cancel ${(this as typeof caller).name}`);
}

beforeEach(async () => {
  kit = setUpKit();
  await useCommittedTheme();
  // Without this registration JAlert shows nothing, as the last test checks.
  Manifest.map(AlertView);
  calls = [];
});
afterEach(() => {
  PanelDM.reset();
  tearDownKit(kit);
});

/**
 * Overrides are laid over a new record's defaults, so a case names only what it changes. A spread
 * record carries its defaults along too, so overrides must follow the spread.
 */
function vo(fields: Partial<AlertVO> = {}): AlertVO {
  return Object.assign(new AlertVO(), fields);
}

/** Shows an alert and lets its opening animation end. */
function open(options: AlertVO, title: string | null = 'Title', okFun: typeof ok | null = ok, cancelFun: typeof cancel | null = cancel): AlertView | undefined {
  // The result is undefined when no alert goes up: it was queued behind a notice, confirmed at
  // once by a stored choice, or the view is not registered. Tests that expect an alert therefore
  // assert the result with "!".
  const view = JAlert.show(options, title, okFun, caller, cancelFun);
  kit.engine.advance(300);
  // Heights and bottoms are compared right after opening, so the layout has to be settled first.
  settleLayout();
  return view;
}

/**
 * Left without a kind, the record keeps tipcostid undefined, which the view counts as the common
 * kind.
 */
const diamondCost = (kind?: number): AlertVO =>
  vo({ info: 'Spend?', tipbl: true, tipstr: 'Consume', tipitemid: DIAMONDS, tipitemnum: 50, tipcostid: kind });

const tap = (view: AlertView, part: string): DisplayObject | null => tapPart(kit.engine, view, part);
/**
 * Asks the panel manager rather than the display list, because a closing alert leaves its root
 * only after the fade.
 */
const isUp = (view: AlertView): boolean => PanelDM.getIns()._mAlert === view;
/**
 * Looks at the part's own flag and parent only; a hidden ancestor goes unnoticed.
 */
const shown = (o: DisplayObject): boolean => o.visible && !!o.parent;

describe('layout', () => {
  const many = (n: number): string => Array.from({ length: n }, (_, i) => `line ${i}`).join('\n');

  // Columns are options, expected box height, whether the tick row shows and whether the cost line
  // shows. Height is text plus 205 of frame, plus 50 for a cost line, the row's height if shown
  // and 85 for an item, held between 230 and 640. One line of 20 with a cost gives 20 + 255 = 275
  // before the row; 23 lines pass 640 - 205 = 435 and are capped. The item case still counts its
  // hidden one-line message: 20 + 205 + 85 = 310.
  it.each<[string, AlertVO, (rowHeight: number) => number, boolean, boolean]>([
    ['an empty message with no cost line', vo(), () => 230, false, false],
    ['a message higher than 435', vo({ info: many(23) }), () => 640, false, false],
    ['a diamond cost never ticked', diamondCost(ug_cost_type.shop_buy), (row) => 20 + 255 + row, true, true],
    ['a tall diamond cost stays within 640', vo({ ...diamondCost(ug_cost_type.shop_buy), info: many(20) }), () => 640, true, true],
    ['a diamond cost of a kind that always asks', diamondCost(ug_cost_type.fight_rich_clearcd), () => 20 + 255, false, true],
    ['a cost in another item', vo({ ...diamondCost(ug_cost_type.com), tipitemid: 101013 }), () => 20 + 255, false, true],
    ['an item in place of the message', vo({ info: 'x', tipitemvo: { itemid: 101019, count: 1 }, tipitemdes: 'A card' }), () => 20 + 205 + 85, false, false],
  ])('%s', (_, options, height, row, cost) => {
    const view = open(options)!;
    // The tick row's height comes from the layout, so it is read here instead of being fixed in
    // the table; cases without the row ignore it.
    const rowHeight = view.ugcostG.height;
    expect(view.mainCont.height).toBe(height(rowHeight));
    expect([shown(view.ugcostG), shown(view.tipG)]).toEqual([row, cost]);
    // The row lifts the buttons and the cost line by its own height.
    expect(view.contBtn.bottom).toBe(27 + (row ? rowHeight : 0));
    // The view sets this position only when there is a cost line, so other cases have nothing to
    // compare.
    if (cost) expect(view.tipG.bottom).toBe(91 + (row ? rowHeight : 0));
  });

  it('shows the cost line, the title, the message and the item as given', () => {
    const view = open(vo({ info: '<font color="#ff0000">50</font> diamonds?', tipbl: true, tipstr: 'Consume', tipitemid: DIAMONDS, tipitemnum: 50 }), null)!;
    expect([view.tiptxt.text, view.tipnumtxt.text, view.needtxt1.text]).toEqual(['Consume', '50', Language.ins.alert_ug_tip]);
    expect(part<Label>(view, 'titlename').text).toBe('');
    const message = view.contT.getChildByName('alert_message') as Label;
    // The parser splits the message into runs at the font tag, so the plain text is checked by
    // joining them and the colour on the first run alone.
    expect(message.textFlow.map((r) => r.text).join('')).toBe('50 diamonds?');
    expect(message.textFlow[0].style?.textColor).toBe(0xff0000);
    expect(message.width).toBe(442);

    // The alert still up has a cancel button, so this one replaces it at once instead of waiting.
    const item = open(vo({ tipitemvo: { itemid: 101019, count: 1 }, tipitemdes: 'A card' }))!;
    expect([shown(item.itemG), shown(item.contT), item.itemdestxt.text]).toEqual([true, false, 'A card']);
    expect(item.itemicon.itemdata).toEqual({ itemid: 101019, count: 1 });
  });

  it.each<[string, Partial<AlertVO>, string[], boolean]>([
    ['both buttons: cancel before confirm', {}, ['cancelBtnG', 'okBtnG'], true],
    ['without cancel the confirm button stands alone', { showCancel: false }, ['okBtnG'], true],
    ['without confirm', { showOK: false }, ['cancelBtnG'], true],
    ['the frame\'s close button hidden', { hitclosebtn: true }, ['cancelBtnG', 'okBtnG'], false],
  ])('%s', (_, fields, groups, closeShown) => {
    const view = open(vo({ info: 'Leave the guild?', okLabel: 'Yes', cancelLabel: 'No', ...fields }))!;
    // Child order is the order on screen: the view takes both groups out and adds back cancel
    // first, then confirm. A button left out is absent from the row, not merely invisible.
    expect(view.contBtn.$children.map((c) => c.name)).toEqual(groups);
    if (groups.includes('okBtnG')) expect(view.okBtn.label).toBe('Yes');
    if (groups.includes('cancelBtnG')) expect(view.cancelBtn.label).toBe('No');
    expect(part(view, 'closebtn').visible).toBe(closeShown);
  });

  it('labels the buttons with the default texts', () => {
    const view = open(vo({ info: 'Sure?' }))!;
    expect([view.cancelBtn.label, view.okBtn.label]).toEqual([Language.ins.btn_cancel, Language.ins.btn_ok]);
  });
});

describe('buttons and callbacks', () => {
  // The frame's close button answers as cancel even when the cancel button is left out, so a
  // caller's cancel callback can run on a plain notice.
  it.each<[string, Partial<AlertVO>, string]>([
    ['okBtn', {}, 'ok caller'],
    ['cancelBtn', {}, 'cancel caller'],
    ['closebtn', {}, 'cancel caller'],
    ['closebtn', { showCancel: false }, 'cancel caller'],
  ])('%s closes the alert, then calls back on the caller (%o)', (part, fields, expected) => {
    // Declared ahead because the callbacks read it when tapped, after the alert has been assigned.
    let view: AlertView | undefined;
    const upAtCall: boolean[] = [];
    const record = (name: string) => function (this: unknown): void {
      upAtCall.push(isUp(view!));
      calls.push(`${name} ${(this as typeof caller).name}`);
    };
    view = open(vo({ info: 'Sure?', ...fields }), 'Title', record('ok'), record('cancel'))!;
    tap(view, part);
    // A single false means the panel manager had already let go of the alert when the callback
    // ran.
    expect([calls, upAtCall]).toEqual([[expected], [false]]);
    // Taps during the fade do nothing; then the alert leaves the root.
    tap(view, 'okBtn');
    kit.engine.advance(150);
    expect([calls.length, view.parent]).toEqual([1, null]);
  });

  it('a second alert shown over the first replaces it: only its callbacks run', () => {
    const first = JAlert.show(vo({ info: 'First' }), 'One', ok, { name: 'first' }, cancel)!;
    const second = open(vo({ info: 'Second' }), 'Two', ok, cancel)!;
    // There is one view instance, so replacing an alert means overwriting its options, callbacks
    // and caller object.
    expect(second).toBe(first);
    tap(second, 'cancelBtn');
    expect(calls).toEqual(['cancel caller']);
  });

  it('a confirm callback that shows a new alert leaves it on screen', () => {
    const view = open(vo({ info: 'Retry?' }), 'Link', function (this: unknown) {
      JAlert.showinfostr('Still no link', 'Link', ok, caller, false);
    })!;
    tap(view, 'okBtn');
    // Runs well past the 150 of the closing fade, so a leftover fade that removed or dimmed the
    // reopened view would show up here.
    kit.engine.advance(1000);
    expect([isUp(view), view.parent, view.alpha, view.contBtn.$children.map((c) => c.name)]).toEqual([true, kit.root, 1, ['okBtnG']]);
  });
});

describe('notices without a cancel button', () => {
  // A missing cancel button is what makes the view hold its place and queue later alerts.
  const notice = (info: string) => vo({ info, showCancel: false });
  const shownText = (view: AlertView) => (view.contT.getChildByName('alert_message') as Label).textFlow.map((r) => r.text).join('');
  const named = (name: string) => ({ name });

  it('an alert asked for while a notice is up waits; it comes after the notice\'s own answer', () => {
    const view = open(notice('Lost link'), 'Link', ok, cancel)!;
    expect(JAlert.show(vo({ info: 'Buy?' }), 'Shop', ok, named('shop'), cancel)).toBeUndefined();
    expect(shownText(view)).toBe('Lost link');
    tap(view, 'okBtn');
    // The waiting alert is shown only after the notice's callback has returned, and its own
    // callbacks stay untouched until it is answered.
    expect(calls).toEqual(['ok caller']);
    kit.engine.advance(300);
    settleLayout();
    expect([isUp(view), shownText(view), view.alpha]).toEqual([true, 'Buy?', 1]);
    tap(view, 'cancelBtn');
    expect(calls).toEqual(['ok caller', 'cancel shop']);
  });

  // Each answer takes one alert from the front of the queue, so the third stays behind the second.
  it('several waiting alerts come one after another, in the order asked', () => {
    const view = open(notice('Signed out'))!;
    JAlert.show(notice('Second notice'), 'Info', ok, named('second'));
    JAlert.show(vo({ info: 'Third' }), 'Info', ok, named('third'), cancel);
    tap(view, 'closebtn');
    kit.engine.advance(300);
    expect(shownText(view)).toBe('Second notice');
    tap(view, 'okBtn');
    kit.engine.advance(300);
    expect(shownText(view)).toBe('Third');
    tap(view, 'okBtn');
    expect(calls).toEqual(['cancel caller', 'ok second', 'ok third']);
  });

  // The view is already closed when its callback runs, so the new notice goes up at once. The
  // queue is tried next, finds the view up again and leaves "Buy?" for the following answer.
  it('a notice whose answer raises a new notice: the new one stands, the waiting alert stays behind it', () => {
    const view = open(notice('Lost link'), 'Link', function (this: unknown) {
      JAlert.showinfostr('Still no link', 'Link', ok, named('retry'), false);
    })!;
    JAlert.show(vo({ info: 'Buy?' }), 'Shop', ok, named('shop'), cancel);
    tap(view, 'okBtn');
    kit.engine.advance(300);
    expect(shownText(view)).toBe('Still no link');
    tap(view, 'okBtn');
    kit.engine.advance(300);
    expect(shownText(view)).toBe('Buy?');
  });

  it('a notice taken down by the panel manager lets the waiting alert show', () => {
    const view = open(notice('Lost link'))!;
    JAlert.show(vo({ info: 'Buy?' }), 'Shop', ok, named('shop'), cancel);
    // This bypasses the alert's own buttons, so neither callback runs; the queue is resumed by a
    // zero-delay timer, which fires during the advance below.
    PanelDM.getIns().clearAlertPanel();
    kit.engine.advance(300);
    expect([isUp(view), shownText(view), calls]).toEqual([true, 'Buy?', []]);
  });

  it('a question is replaced by a notice at once, as any alert replaces a question', () => {
    const view = open(vo({ info: 'Buy?' }), 'Shop', ok, cancel)!;
    expect(JAlert.show(notice('Signed out'), 'Info', ok, named('out'))).toBe(view);
    kit.engine.advance(300);
    tap(view, 'okBtn');
    expect(calls).toEqual(['ok out']);
  });
});

describe('not being asked again', () => {
  it('a tick stores the choice at once; the next diamond cost of that kind confirms without an alert', () => {
    const view = open(diamondCost(ug_cost_type.shop_buy))!;
    expect(view.checkug.selected).toBe(false);
    // The choice is saved on the tap itself, so cancelling this alert afterwards does not undo it.
    tap(view, 'costboxG');
    expect(alertCostStore().alertcostobj[ug_cost_type.shop_buy]).toBe(1);
    tap(view, 'cancelBtn');
    kit.engine.advance(150);
    // Drops the cancel entry just logged, leaving only what the skipped alert calls.
    calls = [];
    expect(JAlert.show(diamondCost(ug_cost_type.shop_buy), 'Buy', ok, caller, cancel)).toBeUndefined();
    expect([calls, view.parent]).toEqual([['ok caller'], null]);
    // Another kind still asks, and so does another currency of the ticked kind.
    expect(JAlert.show(diamondCost(ug_cost_type.buy_logo), 'Logo', ok, caller)).toBe(view);
    expect(JAlert.show(vo({ ...diamondCost(ug_cost_type.shop_buy), tipitemid: 101013 }), 'Buy', ok, caller)).toBe(view);
    expect(calls).toEqual(['ok caller']);
  });

  it('unticking in the same alert stores 0 again', () => {
    const view = open(diamondCost(ug_cost_type.vip_buy))!;
    tap(view, 'costboxG');
    tap(view, 'costboxG');
    // The entry stays in the store as 0, and only a stored 1 opens the box ticked.
    expect([view.checkug.selected, alertCostStore().alertcostobj[ug_cost_type.vip_buy]]).toEqual([false, 0]);
  });

  it('a diamond cost without a kind counts as kind 1', () => {
    const view = open(diamondCost())!;
    tap(view, 'costboxG');
    expect(alertCostStore().alertcostobj[ug_cost_type.com]).toBe(1);
    // A cost that names the common kind shares the choice stored by one that names none.
    expect(JAlert.show(diamondCost(ug_cost_type.com), 'Refresh', ok, caller)).toBeUndefined();
    expect(calls).toEqual(['ok caller']);
  });

  it('a kind that always asks is never skipped', () => {
    alertCostStore().setcoststate(ug_cost_type.fight_rich_clearcd, false);
    open(diamondCost(ug_cost_type.fight_rich_clearcd));
    expect(JAlert.show(diamondCost(ug_cost_type.fight_rich_clearcd), 'Clear', ok, caller)).toBeInstanceOf(AlertView);
    expect(calls).toEqual([]);
  });
});

it('shows nothing and calls nothing before the views are registered', async () => {
  // Setup has already registered the view, so the kit is rebuilt without that step; assigning the
  // new kit lets the usual teardown dispose of it.
  PanelDM.reset();
  tearDownKit(kit);
  kit = setUpKit();
  await useCommittedTheme();
  expect(JAlert.showinfostr('Lost link', 'Info', ok, caller, false)).toBeUndefined();
  expect([calls, kit.root.numChildren]).toEqual([[], 0]);
});
