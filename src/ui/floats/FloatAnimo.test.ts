/*
 * Drives the item fly and the reward sprite on an engine whose clock moves when a test advances
 * it, so positions and landings can be checked at chosen milliseconds. A fly test first builds a
 * kit from the effects and icons it wants, then starts a fly, waits for the load to settle and
 * advances the clock. The kit, the list of callbacks and the landing count are shared by the
 * tests: the last two are cleared before each test, and the kit must be set up before a fly uses
 * it. The sprite tests step frame by frame or by the clock, on a kit with no extra resources.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ITEM, loadCellTables } from '../../../test/fixtures/ui/cells';
import { effects, join, pictures, type Resources } from '../../../test/fixtures/ui/effects';
import { Bitmap, Container, Label, Point, Rect, ResourceEvent, setErrorHook, setWarningHook } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { FloatAnimoInfoVO, FloatAnimoVO } from '../../core/records/floats/FloatAnimoVO';
import { AwardMoveItem } from './AwardMoveItem';
import { FloatAnimo, FloatAnimoItem, FLY_GROUP } from './FloatAnimo';
import { MASK_FILES, MASK_RESOURCES, setUpKit, settle, tearDownKit, type Kit } from '../skins/kitTesting';
import { LoadingMaskView } from '../bases/LoadingMaskView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

beforeAll(() => loadCellTables());

/** The making effect raises one event at frame 3 (125 ms); every effect lasts 500 ms. */
const MAKE = { name: 'itemcreatmc', events: [['fly', 3]] as const };
/**
 * The slot name has to match the one the flight puts its icon in, or the icon lookup in the flight
 * test finds nothing.
 */
const FLY = { name: 'itemmovemc', slots: ['iconbox'] };
const ICONS = pictures(['icon_100001', 'icon_100002', 'icon_102007']);

let kit: Kit;
let calls: unknown[];
let landed: number;
const caller = { name: 'synthesis' };

function setUp(...sets: Resources[]): void {
  const res = join({ resources: MASK_RESOURCES, files: MASK_FILES }, ...sets);
  kit = setUpKit(res.resources, res.files);
}

beforeEach(() => {
  calls = [];
  landed = 0;
  setWarningHook(() => {});
  setErrorHook(() => {});
});
afterEach(() => {
  // The reset takes listeners off the current resource manager, so it runs while the kit still
  // stands.
  FloatAnimo.reset();
  setWarningHook(null);
  setErrorHook(null);
  tearDownKit(kit);
});

/** A fly of the items from (100 + 50 i, 500) to (400, 100) on the root, calling back on the caller. */
async function fly(ids: number[]): Promise<FloatAnimoVO> {
  await kit.load('anima_load', 'anima_load_json');
  EventBus.addMessage(GameCommands.FLOAT_ANIMO_ITEM_OVER, () => void landed++);
  const vo = new FloatAnimoVO();
  vo.showarr = ids.map((id, i) => new FloatAnimoInfoVO(id, new Point(100 + 50 * i, 500), new Point(400, 100)));
  vo.mcroot = kit.root;
  vo.callParent = caller;
  // A plain function rather than an arrow, so that "this" is the owner the callback is run on and
  // can be compared with the caller.
  vo.callFun = function (this: unknown) {
    calls.push(this);
  };
  // This begins the load and returns at once; no item exists until the group completes, so tests
  // settle before they advance the clock or read the items.
  FloatAnimo.startAnimoMc(vo);
  return vo;
}

describe('the item fly', () => {
  it('loads the three effects and then the icons behind the mask, under its own group', async () => {
    setUp(effects([MAKE, FLY, 'itemovermc']), ICONS);
    await fly([ITEM.coins, ITEM.gems]);
    // The keys follow the order landing, making, flight with three keys an effect, then one icon
    // an item: 9 + 2 = 11.
    expect(kit.res.getGroupKeys(FLY_GROUP)).toEqual([
      'itemovermc_ske', 'itemovermc_tex_json', 'itemovermc_tex', 'itemcreatmc_ske', 'itemcreatmc_tex_json', 'itemcreatmc_tex',
      'itemmovemc_ske', 'itemmovemc_tex_json', 'itemmovemc_tex', 'icon_100001', 'icon_100002',
    ]);
    expect(LoadingMaskView.s_arrHost).toEqual([FLY_GROUP]);
    await settle();
    expect(LoadingMaskView.isLoading()).toBe(false);
  });

  it('three items fly together; the caller is called once, after the last landing has ended', async () => {
    setUp(effects([MAKE, FLY, 'itemovermc']), ICONS);
    await fly([ITEM.coins, ITEM.gems, ITEM.trainingCard]);
    await settle();
    const items = FloatAnimo.m_animovo!.mcarr as FloatAnimoItem[];
    expect(items).toHaveLength(3);
    // Making (to 125 ms), flight (400 ms), landing (500 ms).
    kit.engine.advance(1000);
    expect([landed, calls]).toEqual([0, []]);
    // One item takes 125 + 400 + 500 = 1025 ms, so nothing has landed at 1000 ms and all three
    // have by 1100 ms.
    kit.engine.advance(100);
    expect([landed, calls, FloatAnimo.m_animovo!.mcarr]).toEqual([3, [caller], []]);
    expect(kit.root.numChildren).toBe(0);
    // The callback is cleared from the record before it runs, so more time brings no second call.
    kit.engine.advance(2000);
    expect(calls).toHaveLength(1);
  });

  it('flies the icon in the "iconbox" slot: x eases in while y goes straight', async () => {
    setUp(effects([MAKE, FLY, 'itemovermc']), ICONS);
    await fly([ITEM.coins]);
    await settle();
    const item = (FloatAnimo.m_animovo!.mcarr as FloatAnimoItem[])[0];
    // 150 ms is past the frame event at 125 ms, which puts the flight on the root and fills its
    // slot.
    kit.engine.advance(150);
    const flight = item.m_itemmovemc!;
    const icon = flight.getSlot('iconbox')!.display as Bitmap;
    expect([icon.texture, icon.anchorOffsetX, icon.anchorOffsetY]).toEqual([kit.res.getTexture('icon_100001'), 45, 45]);
    // 333 ms in all less 125 ms of making leaves 208 of the 400 ms flight: y is at 0.52 and x at
    // 0.52 cubed, about 0.14, both within the 0.05 that one digit of closeness allows.
    kit.engine.advance(183);
    // About half way: y has gone half its way, x an eighth (cubic in).
    expect((flight.y - 500) / (100 - 500)).toBeCloseTo(0.5, 1);
    expect((flight.x - 100) / (400 - 100)).toBeCloseTo(0.125, 1);
  });

  it('a further frame event of the making effect starts the flight again; the item still lands once', async () => {
    // Frame 3 is 125 ms, so six frames are 250 ms, less than the 400 ms flight. Each restart
    // therefore comes before the running flight can land and removes its tweens, whose landing
    // call is then never made.
    setUp(effects([{ name: 'itemcreatmc', events: [['start', 0], ['move', 6], ['end', 12]] }, FLY, 'itemovermc']), ICONS);
    await fly([ITEM.coins]);
    await settle();
    kit.engine.advance(3000);
    expect([landed, calls]).toEqual([1, [caller]]);
  });

  it('ignores the completion of other groups', async () => {
    setUp(effects([MAKE, FLY, 'itemovermc']), ICONS);
    await fly([ITEM.coins]);
    // Sent while the fly's own load is still pending. The handler returns before it takes its
    // listeners off, so the real completion below still reaches it.
    kit.res.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_COMPLETE, 'other'));
    kit.res.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_LOAD_ERROR, 'other'));
    expect([FloatAnimo.m_animovo!.mcarr, calls, LoadingMaskView.s_arrHost]).toEqual([[], [], [FLY_GROUP]]);
    await settle();
    expect(FloatAnimo.m_animovo!.mcarr).toHaveLength(1);
  });

  // Two routes lead to the call. A failed group calls back without starting an item, while an item
  // whose effect cannot be built ends itself and is counted off like a landed one. The first row
  // fails because its listed file does not exist.
  it.each<[string, Resources]>([
    ['a load that fails', join(effects([MAKE, FLY]), { resources: [{ name: 'itemovermc_ske', type: 'armature', url: 'gone.json' }], files: {} })],
    ['a flight effect the resources lack', effects([MAKE, 'itemovermc'])],
    ['a landing effect the resources lack', effects([MAKE, FLY])],
    ['a making effect the resources lack', effects([FLY, 'itemovermc'])],
  ])('after %s the items count as landed, so the caller still books the product', async (_, sets) => {
    setUp(sets, ICONS);
    await fly([ITEM.coins, ITEM.gems]);
    await settle();
    kit.engine.advance(2000);
    expect(calls).toEqual([caller]);
    expect(LoadingMaskView.isLoading()).toBe(false);
  });

  it('pooled items keep their effects: a second fly builds none', async () => {
    setUp(effects([MAKE, FLY, 'itemovermc']), ICONS);
    await fly([ITEM.coins]);
    await settle();
    const first = (FloatAnimo.m_animovo!.mcarr as FloatAnimoItem[])[0];
    // The first fly has to finish, since an item goes back to the pool when it ends. Ending takes
    // its effects off the stage but keeps them in their fields.
    kit.engine.advance(2000);
    const made = [first.m_itemcreatmc, first.m_itemmovemc];
    await fly([ITEM.gems]);
    await settle();
    // 300 ms falls between the start of the flight at 125 ms and its end at 525 ms, so the item is
    // still in the list.
    kit.engine.advance(300);
    const second = (FloatAnimo.m_animovo!.mcarr as FloatAnimoItem[])[0];
    expect([second === first, second.m_itemcreatmc === made[0], second.m_itemmovemc === made[1]]).toEqual([true, true, true]);
    kit.engine.advance(2000);
    expect(calls).toEqual([caller, caller]);
  });
});

describe('the reward sprite', () => {
  function sprite(): AwardMoveItem {
    const item = new AwardMoveItem();
    const body = new Rect();
    body.width = body.height = 40;
    item.addChild(body);
    kit.root.addChild(item);
    return item;
  }

  beforeEach(() => setUp());

  it('rises 135 px in ten frames, drops 3 px, then homes in on the target and can be released', () => {
    const item = sprite();
    const target = new Container();
    target.x = 100;
    target.y = 300;
    item.movetospr(target);
    const ys: number[] = [];
    for (let i = 0; i < 11; i++) {
      item.Update();
      ys.push(item.y);
    }
    expect([ys[9], ys[10]]).toEqual([-135, -132]);
    item.Update();
    // Scale 0.9: the gap is 100 - 18 across and 300 - 28 + 132 down; 0.3 of it is closed.
    expect([item.scaleX, item.x, item.y]).toEqual([0.9, expect.closeTo(24.6, 5), expect.closeTo(-10.8, 5)]);
    // Twelve updates have run by now; the limit of 100 ends the loop if the sprite never becomes
    // releasable.
    let frames = 12;
    while (!item.canRelease && frames < 100) {
      item.Update();
      frames++;
    }
    expect([item.canRelease, item._movetype, item.scaleX]).toEqual([true, AwardMoveItem.movetype_down, 0.3]);
    const settled = [item.x, item.y];
    item.Update();
    expect([item.x, item.y]).toEqual(settled);
  });

  it('the point 30 px right of a display on the stage; (20, 20) for one on no container', () => {
    const holder = new Container();
    holder.x = 50;
    holder.y = 60;
    kit.root.addChild(holder);
    const display = new Rect();
    display.x = 10;
    display.y = 20;
    holder.addChild(display);
    // The holder's (50, 60) plus the display's (10, 20) is (60, 80), and 30 px to the right makes
    // (90, 80).
    expect([AwardMoveItem.getAwardPoing(display), AwardMoveItem.getAwardPoing(new Rect()), AwardMoveItem.getAwardPoing(null)])
      .toEqual([new Point(90, 80), new Point(20, 20), new Point(20, 20)]);
  });

  it('flies to a stage point after its delay, shrinking and fading, then leaves; a second move does nothing', () => {
    const item = sprite();
    item.show({}, new Point(300, 200), 100);
    kit.engine.advance(100);
    expect([item.scaleX, item._ismove]).toEqual([1.2, true]);
    // Sent in mid-flight with another target; the final position of (300, 200) shows that the
    // first one holds.
    item.move(new Point(0, 0));
    kit.engine.advance(300);
    expect(item.x).toBeGreaterThan(200);
    kit.engine.advance(300);
    // The opacity is back at 1 once the sprite has left its parent, while the scale stays at 0.5.
    expect([item.parent, item.x, item.y, item.scaleX, item.alpha]).toEqual([null, 300, 200, 0.5, 1]);
  });

  it('shows "+" and the amount in its label, centred by 16 px a character', () => {
    const item = sprite();
    // The first call comes before there is a label and must pass without one. With the label,
    // "+25" has three characters: 3 x 16 = 48, and half of that to the left is -24.
    item.setData({ air: 25 });
    const label = new Label();
    item.numtxt = label;
    item.setData({ air: 25 });
    expect([label.text, label.x]).toEqual(['+25', -24]);
  });
});
