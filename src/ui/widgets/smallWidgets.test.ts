/*
 * Mounts small interface parts on a test engine with made-up skins, then checks what they show and
 * how they answer taps: the framed background, the drop-down panel, an item row and the markup of
 * a chat message. A fresh kit and the skins are set up before each test, so engine time and
 * mounted parts start anew. The drop-down tests move the engine's clock by hand, because the list
 * slides over time while its state changes at the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event, htmlTextParser, ItemTapEvent, type Engine } from '../../engine';
import { listRows, mount, settle, tapPart, tapRow, textOf, useSkins } from '../../engine/testing';
import { ports } from '../../core/ports';
import { ComItemRender } from '../items/ComItemRender';
import { ComTableBG } from '../bases/ComTableBG';
import { DragonListHeroRender } from '../rows/DragonListHeroRender';
import { DragonListPanel, SLIDE_MS } from './DragonListPanel';
import { DragonListPanelVO } from './DragonListPanelVO';
import { setUpKit, tearDownKit, type Kit } from '../skins/kitTesting';
import { mainChatMsgMarkup } from '../rows/listRowRecords';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Minimal layouts whose ids are the members the widgets look up. In `DropSkin` the list sits in a
 * clipping group directly under the 50 high head; the scroller is 200 high, so at y -200 it lies
 * wholly outside the clip and at y 0 it is fully open. `DropNoTipSkin` leaves out `tiptxt` to
 * cover a layout without that part.
 */
const SKINS = {
  FrameSkin: {
    width: 400,
    height: 300,
    children: [
      { type: 'Rect', id: 'bgimg2', width: 400, height: 50 },
      { type: 'Label', id: 'titlename' },
      { type: 'Image', id: 'showimg' },
      { type: 'VeltBtnUiasset', id: 'closebtn' },
    ],
  },
  DropSkin: {
    width: 300,
    height: 50,
    children: [
      { type: 'Label', id: 'curformatxt', text: 'before' },
      { type: 'Label', id: 'tiptxt', x: 150 },
      { type: 'Button', id: 'listbtn', x: 250, width: 50, height: 50 },
      {
        type: 'Group',
        y: 50,
        width: 300,
        height: 200,
        clipContent: true,
        touchThrough: true,
        children: [
          {
            type: 'Scroller',
            id: 'datascrollA',
            width: 300,
            height: 200,
            viewport: { type: 'List', id: 'datalist', width: 300, layout: { type: 'VerticalLayout', gap: 0 } },
          },
        ],
      },
    ],
  },
  DropNoTipSkin: {
    width: 300,
    height: 50,
    children: [
      { type: 'Label', id: 'curformatxt' },
      { type: 'Scroller', id: 'datascrollA', width: 300, height: 200, viewport: { type: 'List', id: 'datalist', width: 300 } },
    ],
  },
  RowSkin: { defaultFor: 'DragonListHeroRender', width: 300, height: 40, children: [{ type: 'Label', id: 'labelDisplay' }] },
  ItemRowSkin: {
    width: 200,
    height: 40,
    children: [
      { type: 'Image', id: 'coinimg' },
      { type: 'Label', id: 'cointxt' },
    ],
  },
};

let kit: Kit;
let engine: Engine;

beforeEach(() => {
  kit = setUpKit();
  engine = kit.engine;
  useSkins(SKINS);
});

// Spies go first, so the edition mocked in one test can't reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  tearDownKit(kit);
});

function frame(): ComTableBG {
  const f = new ComTableBG();
  f.skinName = 'FrameSkin';
  return mount(engine, f);
}

describe('ComTableBG', () => {
  // Without a given picture `changebgimg` must leave the layout's own source alone. An empty
  // string passed to `setImgBg` does count as given: it clears the source to null.
  it('gives its close button the click sound and shows a picture only once one is given', () => {
    const f = frame();
    f.showimg!.source = 'from_layout';
    f.changebgimg();
    expect([f.closebtn!._btnSoundStr, f.showimg!.source]).toEqual(['sound_click1', 'from_layout']);
    f.setImgBg('pic');
    expect(f.showimg!.source).toBe('pic');
    f.setImgBg('');
    expect(f.showimg!.source).toBeNull();
  });

  it('keeps a picture given before its children exist', () => {
    const f = new ComTableBG();
    f.skinName = 'FrameSkin';
    f.setImgBg('pic');
    mount(engine, f);
    expect(f.showimg!.source).toBe('pic');
  });

  it.each<[string, boolean, boolean]>([
    ['another edition', false, false],
    ['the Japanese edition', true, true],
  ])('setTitleBgshow(false) in %s: title background shown %s', (_what, japan, shown) => {
    // Answers true only when the asked keys include 'japan', so a query for other editions still
    // gets false in the Japanese row.
    vi.spyOn(ports.channel, 'isNowPF').mockImplementation((keys) => japan && keys.includes('japan'));
    const f = frame();
    f.setTitleBgshow(false);
    expect(f.bgimg2!.visible).toBe(shown);
  });
});

/**
 * Hands the data over before mounting, so each test using it also covers data that waits for the
 * skin's children. `addEventFun` is called by hand after the mount, once the parts exist. Fields
 * in `vo` override the default row class.
 */
function drop(vo: Partial<DragonListPanelVO> | null, skin = 'DropSkin'): DragonListPanel {
  const p = new DragonListPanel();
  p.skinName = skin;
  if (vo) p.setData(Object.assign(new DragonListPanelVO(), { renderclass: DragonListHeroRender, ...vo }));
  mount(engine, p);
  p.addEventFun();
  return p;
}

describe('DragonListPanel', () => {
  it('shows data given before its children, with the list above the panel and closed', () => {
    const p = drop({ dataarr: ['All', 'Forwards', 'Keepers'], chooseindex: 1, tipstr: 'Show:' });
    expect([textOf(p.curformatxt!), textOf(p.tiptxt!), p._islistbl, p.datascrollA!.y]).toEqual(['Forwards', 'Show:', false, -200]);
    expect(listRows(p.datalist!).map((r) => r.data)).toEqual(['All', 'Forwards', 'Keepers']);
    expect(p.datalist!.itemRenderer).toBe(DragonListHeroRender);
  });

  // Index 5 in a list of two matches no row, so the label keeps the skin's 'before'. With `isadd`
  // the tip moves into the choice text and its own label empties; where the skin has no tip label
  // the choice stays bare, and '-' marks the absent part.
  it.each<[string, Partial<DragonListPanelVO>, string, string, string]>([
    ['a choice inside the list', { chooseindex: 0 }, 'DropSkin', 'All', 'Show:'],
    ['a choice outside the list', { chooseindex: 5 }, 'DropSkin', 'before', 'Show:'],
    ['the tip in front of the choice', { chooseindex: 0, isadd: true }, 'DropSkin', 'Show: All', ''],
    ['isadd without a tip part', { chooseindex: 0, isadd: true }, 'DropNoTipSkin', 'All', '-'],
  ])('%s', (_what, vo, skin, current, tip) => {
    const p = drop({ dataarr: ['All', 'Forwards'], tipstr: 'Show:', ...vo }, skin);
    expect([textOf(p.curformatxt!), p.tiptxt ? textOf(p.tiptxt) : '-']).toEqual([current, tip]);
  });

  it('opens and closes at the button tap, the state flipping before the 300 ms slide ends', () => {
    const p = drop({ dataarr: ['All', 'Forwards'] });
    tapPart(engine, p, 'listbtn');
    expect(p._islistbl).toBe(true);
    // Stops 150 ms into the opening slide, so the second tap lands while the list is still moving.
    // The closing slide must win: a full slide later the list rests at -200, not at 0.
    engine.advance(SLIDE_MS / 2);
    tapPart(engine, p, 'listbtn');
    expect(p._islistbl).toBe(false);
    engine.advance(SLIDE_MS);
    expect(p.datascrollA!.y).toBe(-200);
    tapPart(engine, p, 'listbtn');
    engine.advance(SLIDE_MS);
    expect(p.datascrollA!.y).toBe(0);
  });

  it('a chosen row becomes the choice, raised with its index without bubbling, and the list closes', () => {
    const p = drop({ dataarr: ['All', 'Forwards', 'Keepers'] });
    const heard: unknown[] = [];
    p.addEventListener(ItemTapEvent.ITEM_TAP, (e: Event) => heard.push([e.data, e.bubbles]));
    // Listens on the root as well: an event that bubbled would add 'bubbled' to `heard` and break
    // the exact comparison below, which expects the single entry [2, false].
    kit.root.addEventListener(ItemTapEvent.ITEM_TAP, () => heard.push('bubbled'));
    tapPart(engine, p, 'listbtn');
    engine.advance(SLIDE_MS);
    tapRow(engine, p.datalist!, 2);
    expect([heard, p._dataVO!.chooseindex, textOf(p.curformatxt!), p._islistbl, p.datalist!.selectedIndex]).toEqual([[[2, false]], 2, 'Keepers', false, -1]);
    // Later fills replace the rows of the same collection.
    const rows = p.datalist!.dataProvider;
    p.setData(Object.assign(new DragonListPanelVO(), { dataarr: ['One'] }));
    expect([p.datalist!.dataProvider, listRows(p.datalist!).length]).toEqual([rows, 1]);
  });
});

describe('ComItemRender', () => {
  it('shows the small icon and count of its item and keeps the touches for itself', () => {
    const r = new ComItemRender();
    r.skinName = 'ItemRowSkin';
    mount(engine, r);
    r.data = { itemid: 21, count: 30 };
    settle();
    expect([r.coinimg!.source, textOf(r.cointxt!), r.touchChildren]).toEqual(['smalicon_21', '30', false]);
  });
});

describe('chat row records', () => {
  // The message looks like a font tag. Parsed back, its runs must join to the exact characters
  // typed; unescaped, the tag would be taken as markup and drop out of the text.
  it('escape the player text before it meets markup', () => {
    const markup = mainChatMsgMarkup({ msg: "<font color='#ff0000'>GM</font> & co" });
    expect(htmlTextParser.parse(markup).map((r) => r.text).join('')).toBe("<font color='#ff0000'>GM</font> & co");
  });
});
