/*
 * Drives the celebration popup end to end against a fake engine clock and checks what the player
 * would see and hear. Before each test a fresh resource kit, theme and view registration are set
 * up, and recorders are hooked to the end-of-entry message, the sound player and the window port.
 * A test then queues entries, opens the popup through `play` and steps the clock, reading the
 * recorders, the shared queue and the view's own parts. Timings count from the start of the first
 * entry, so they depend on the 500 ms length given to the effects below.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { driverPictures, flushLoads, registerViews, resetViews } from '../../../test/fixtures/ui/dialogs';
import { digitFont, effects, join, pictures } from '../../../test/fixtures/ui/effects';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ArmatureDisplay, Bitmap, Component, Rect, RenderTexture, registerComponent, setAssetAdapter, setWarningHook } from '../../engine';
import { tap } from '../../engine/testing';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { installPorts, ports } from '../../core/ports';
import { AlertMcItemVO, AlertMcVO } from '../../core/records/floats/AlertMcVO';
import { SoundMgr } from '../../core/device/SoundMgr';
import { panelmc_type as T } from '../../core/enums/enums';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { AlertZhanliView, DIM_ALPHA, ENTRY_GROUP, FONT_FALL, FONT_RISE, POWER_MC } from './AlertZhanliView';
import { MASK_FILES, MASK_RESOURCES, setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { LoadingMaskView } from '../bases/LoadingMaskView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * The id is used both as a key in the configuration row loaded below and as the `num` of signing
 * and rebirth entries, so the two must stay equal.
 */
const SIGNED = 124010003;
const STARS = Array.from({ length: 8 }, (_, i) => `star${i + 1}`);
/** Every effect plays 12 frames (500 ms); the VIP one pauses at frame 6 (250 ms). */
const EFFECTS = effects([
  POWER_MC,
  'mc_buildingLV',
  'mc_function',
  'mc_manlevel',
  { name: 'mc_starlv_35', slots: STARS },
  { name: 'mc_vipLV', events: [['start', 0], ['pause', 6], ['end', 12]] },
  'mc_center_suc',
  { name: 'mc_zhuansheng', slots: ['building', 'building2'] },
]);
/** An armature the resources know but that is not loaded before its entry plays. */
const LATE = effects(['mc_break']);

beforeAll(() => {
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'picon', 'location'], [SIGNED, 'Marco Vitale', 4, '0003', 12]));
});

/** The card face, as registered: it records what it was given. */
class FaceStandIn extends Component {
  /**
   * Each call is appended rather than overwriting the last, so comparing with a one-element array
   * also proves that the face was filled just once.
   */
  given: unknown[] = [];

  constructor() {
    super();
    // The child gives the face a size: the view copies it into a texture of the object's own width
    // and height. There is no `getCopyImg` here, so `faceCopy` falls back to `copyOf` and draws
    // this very object.
    const face = new Rect();
    face.width = 100;
    face.height = 124;
    this.addChild(face);
  }

  setData(data: unknown): void {
    this.given.push(data);
  }
}

let kit: Kit;
let over: number[];
let windows: (number | string)[][];
let sounds: string[];
let realPanels: typeof ports.panels;

beforeEach(async () => {
  realPanels = ports.panels;
  // `lost_pic` is listed as a resource so that it can be requested, and its load then fails; an
  // entry asking for it takes the view's load-error path.
  const res = join(
    driverPictures('AlertZhanliSkin'),
    EFFECTS,
    LATE,
    pictures(['tab_xlzx1_b9', 'build_pic', 'reborn_pic']),
    digitFont('font_num_vip_zi'),
    { resources: [...MASK_RESOURCES, { name: 'lost_pic', type: 'image', url: 'p/missing.svg' }], files: MASK_FILES },
  );
  kit = setUpKit(res.resources, res.files);
  setWarningHook(() => {});
  // Layouts find their pictures and fonts among the resources, as at start-up.
  setAssetAdapter({ getAsset: (name, done, thisObj) => void kit.res.getResAsync(name).then((c) => done.call(thisObj, c, name)) });
  registerComponent('HeroHeadIcon', FaceStandIn);
  await useCommittedTheme();
  registerViews(AlertZhanliView);
  // Loads what entries need up front, so they start without the mask. `mc_break` and `lost_pic`
  // are left out on purpose: the loading tests need them absent.
  await kit.load('anima_load', 'anima_load_json', 'font_num_vip_zi', 'tab_xlzx1_b9', 'build_pic', 'reborn_pic', ...EFFECTS.resources.map((r) => r.name));
  over = [];
  windows = [];
  sounds = [];
  EventBus.addMessage(GameCommands.EFFECT_ZHANLI_OVER, (type) => over.push(type as number));
  // The replacement only notes the name, so a test can tell which sounds were asked for without
  // any being played.
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation((name) => void sounds.push(String(name)));
  // Wraps the window port instead of replacing it: the ids are noted and the call still goes on to
  // the real panels. The spread keeps the other panel functions as they were.
  installPorts({
    panels: {
      ...realPanels,
      goWindow: (ids, data, guide, answer) => {
        windows.push([...ids]);
        return realPanels.goWindow(ids, data, guide, answer);
      },
    },
  });
  // Power total the counter climbs to; the expected steps in the counting test are halvings
  // towards this 1000.
  GlobalAllProxy.getInstance().playerProxy.playerinfo.fight = { player: 1000 } as never;
});
afterEach(() => {
  installPorts({ panels: realPanels });
  setAssetAdapter(null);
  vi.restoreAllMocks();
  resetViews();
  setWarningHook(null);
  tearDownKit(kit);
});

/**
 * Fields not given keep the defaults of a new item. Each call builds its own item, which matters
 * because `playEntry` rewrites `resarr` on it.
 */
function entry(type: number, fields: Partial<AlertMcItemVO> = {}): AlertMcVO {
  return new AlertMcVO(type, Object.assign(new AlertMcItemVO(), fields));
}

const game = () => GlobalAllProxy.getInstance().gameProxy;
const view = () => Injector.getInstance(AlertZhanliView);
const isOpen = () => PanelDM.getIns()._cTopVIPanel === AlertZhanliView;
/**
 * Animations are stored on the view as properties named after the armature, which its type does
 * not declare, hence the cast. The result is undefined until the animation has first been built.
 */
const kept = (name: string) => (view() as unknown as Record<string, ArmatureDisplay>)[name];
/** The picture a slot of a kept animation shows. */
const slotShows = (mc: string, slot: string) => kept(mc).getSlot(slot)?.display as Bitmap | null;

/** Queues the entries and opens the popup; the clock then stands where the first entry starts. */
async function play(...entries: AlertMcVO[]): Promise<void> {
  // Entries must be queued before the window opens, because `shown` asks for the next entry at
  // once and an empty queue closes the popup.
  game().alertVoArr.push(...entries);
  PanelDM.getIns().goWindow([GlobalViewIDEnum.pType_alert_zhanli]);
  await flushLoads();
  kit.engine.advance(100);
}

describe('the queue', () => {
  it('plays the entries one at a time, each announced as it ends, and closes when it is empty', async () => {
    await play(entry(T.type_clubupgrade, { mcurl: 'mc_buildingLV' }), entry(T.type_skillup, { mcurl: 'mc_manlevel' }), entry(T.type_opennew, { mcurl: 'mc_function' }));
    // Two are left, not three: an entry is taken off the queue when it starts, while its message
    // is sent only when it ends.
    expect([over, game().alertVoArr.length]).toEqual([[], 2]);
    // 520 ms is one 500 ms animation plus a little slack, too short for the following entry to end
    // as well.
    kit.engine.advance(520);
    expect([over, game().alertVoArr.length]).toEqual([[T.type_clubupgrade], 1]);
    kit.engine.advance(520);
    expect(over).toEqual([T.type_clubupgrade, T.type_skillup]);
    expect(isOpen()).toBe(true);
    kit.engine.advance(520);
    expect([over, isOpen()]).toEqual([[T.type_clubupgrade, T.type_skillup, T.type_opennew], false]);
  });

  it('takes no touches, so the screen below goes on', async () => {
    await play(entry(T.type_clubupgrade, { mcurl: 'mc_buildingLV' }));
    kit.engine.advance(300);
    expect([view().touchEnabled, view().touchChildren]).toEqual([false, false]);
  });

  it('closing drops the entries still waiting', async () => {
    await play(entry(T.type_clubupgrade, { mcurl: 'mc_buildingLV' }), entry(T.type_skillup, { mcurl: 'mc_manlevel' }));
    view().close();
    // Long enough for both animations to have run out, so an empty `over` shows that neither entry
    // was announced after the close.
    kit.engine.advance(2000);
    expect([game().alertVoArr, over, kept('mc_buildingLV').parent]).toEqual([[], [], null]);
  });

  it.each<[string, AlertMcVO]>([
    ['names no animation', entry(T.type_clubupgrade)],
    ['names one that cannot be built', entry(T.type_richmc, { mcurl: 'mc_nowhere' })],
    ['fails to load its resources', entry(T.type_equipupgrade, { mcurl: 'mc_break', resarr: ['lost_pic'] })],
  ])('an entry that %s ends as if played, and the next one plays', async (_, bad) => {
    // The three rows reach `endEntry` by different ways: an empty name, an armature that cannot be
    // built, and a load-error event. All must release the queue, or the entry behind would wait
    // forever.
    await play(bad, entry(T.type_skillup, { mcurl: 'mc_manlevel' }));
    // Needed for the row with the lost picture: its load begins only as the entry starts, after
    // the flush inside `play`.
    await flushLoads();
    expect(over).toEqual([bad.type]);
    expect(LoadingMaskView.isLoading()).toBe(false);
    kit.engine.advance(520);
    expect([over, isOpen()]).toEqual([[bad.type, T.type_skillup], false]);
  });

  it('an entry whose resources are not loaded shows the mask, loads them and then plays', async () => {
    // `build_pic` is already loaded, so the view filters it out and only the three `mc_break`
    // names remain to be fetched.
    const late = entry(T.type_herobreach, { mcurl: 'mc_break', resarr: ['mc_break_ske', 'mc_break_tex_json', 'mc_break_tex', 'build_pic'] });
    await play(late);
    expect([LoadingMaskView.s_arrHost, late.addobj!.resarr]).toEqual([[ENTRY_GROUP], ['mc_break_ske', 'mc_break_tex_json', 'mc_break_tex']]);
    await flushLoads();
    expect([LoadingMaskView.isLoading(), kept('mc_break')?.animation.isPlaying]).toEqual([false, true]);
    kit.engine.advance(520);
    expect(over).toEqual([T.type_herobreach]);
  });

  it('dims for all but the power change: faded to 0.7 in 100 ms', async () => {
    await play(entry(T.type_zhanli, { num: 5 }), entry(T.type_clubupgrade, { mcurl: 'mc_buildingLV' }));
    expect(view().bgimg.alpha).toBe(0);
    // Stepping by single milliseconds stops right where the power entry ends. The next entry
    // starts in that same call, so its 100 ms fade can be measured from zero.
    while (over.length === 0) kit.engine.advance(1);
    expect(view().bgimg.alpha).toBe(0);
    kit.engine.advance(50);
    expect(view().bgimg.alpha).toBeCloseTo(DIM_ALPHA / 2, 1);
    kit.engine.advance(50);
    expect(view().bgimg.alpha).toBe(DIM_ALPHA);
  });
});

describe('the power change', () => {
  it.each<[string, number, string, string, string[]]>([
    ['a rise', 120, '+120', FONT_RISE, ['sound_changzhanli']],
    ['a fall', -120, '-120', FONT_FALL, []],
  ])('%s shows its change in its font, with a sound only on a rise', async (_, change, text, font, played) => {
    await play(entry(T.type_zhanli, { num: change }));
    const v = view();
    // The list is filtered because other sounds may be asked for too; only the power sound matters
    // here.
    expect([v.zhangchangetxt.text, v.zhangchangetxt.font, sounds.filter((s) => s === 'sound_changzhanli')]).toEqual([text, font, played]);
    expect(v.zhanliG.visible).toBe(true);
  });

  it('counts the total up to the power from "start", halving the gap every 50 ms', async () => {
    // A fall is used to show that the total does not depend on the change: it still climbs from 0
    // to 1000.
    await play(entry(T.type_zhanli, { num: -120 }));
    const shown: string[] = [];
    for (let i = 0; i < 12; i++) {
      // The first 17 ms let the "start" frame event fire, which does the first step at once; later
      // steps come every 50 ms. The fourth value is 937.5, shown rounded down as 937, while the
      // unrounded number feeds the next step. The tenth step falls at about 467 ms, before the 500
      // ms end at which closing would cancel the counter.
      kit.engine.advance(i === 0 ? 17 : 50);
      shown.push(view().zhanglitxt.text);
    }
    // 1000 / 2^10 is below 1: the tenth step shows the power itself.
    expect(shown).toEqual(['500', '750', '875', '937', '968', '984', '992', '996', '998', '1000', '1000', '1000']);
  });

  it('a power of 0 shows 0 at the first step', async () => {
    GlobalAllProxy.getInstance().playerProxy.playerinfo.fight = null;
    await play(entry(T.type_zhanli, { num: 3 }));
    // With a total of 0 the gap is below 1 straight away, so the first step writes the final text
    // and sets no further timer.
    kit.engine.advance(17);
    expect([view().zhanglitxt.text, view().m_timenum]).toEqual(['0', null]);
  });

  it('fades both texts at "end"', async () => {
    await play(entry(T.type_zhanli, { num: 8 }));
    kit.engine.advance(510);
    // The fade begins at the last frame and so outlasts the entry. It still finishes, since hiding
    // the view removes tweens from the background only.
    kit.engine.advance(100);
    expect([view().zhangchangetxt.alpha, view().zhanglitxt.alpha]).toEqual([0, 0]);
  });
});

describe('slots and groups', () => {
  it('a star-up to 3 fills the star slots 1 to 3 and empties 4 to 8', async () => {
    await play(entry(T.type_starup, { mcurl: 'mc_starlv_35', num: 3 }));
    const star = kit.res.getTexture('tab_xlzx1_b9');
    expect(STARS.map((s) => slotShows('mc_starlv_35', s)?.texture === star)).toEqual([true, true, true, false, false, false, false, false]);
    // An emptied slot holds a picture without a texture, so the slot was really replaced and not
    // just left alone.
    expect(slotShows('mc_starlv_35', 'star8')).toBeInstanceOf(Bitmap);
    // Centred on its middle.
    expect([slotShows('mc_starlv_35', 'star1')?.anchorOffsetX, slotShows('mc_starlv_35', 'star1')?.anchorOffsetY]).toEqual([45, 45]);
  });

  it('a slot picture goes into the named slot; caption groups fade in at "start"', async () => {
    await play(entry(T.type_clubupgrade, { mcurl: 'mc_buildingLV', changebone: 'building', changeurl: 'build_pic', tiptxt: 'Lv 2' }));
    expect(slotShows('mc_buildingLV', 'building')?.texture).toBe(kit.res.getTexture('build_pic'));
    // One short step: "start" has fired, but the 100 ms fade is still under way, so the group is
    // visible and not yet opaque.
    kit.engine.advance(17);
    expect([view().buildupG.visible, view().buildupG.alpha < 1]).toEqual([true, true]);
    kit.engine.advance(100);
    expect(view().buildupG.alpha).toBe(1);
    expect(view().buildBZG.numChildren).toBe(4);
  });

  it('a new feature pops its group in from 1.5 to 0.8 and back to 1', async () => {
    await play(entry(T.type_opennew, { mcurl: 'mc_function' }));
    kit.engine.advance(17);
    const g = view().opennewG;
    // At most 17 of the first 100 ms have passed: the scale is about 1.5 - 0.7 x 0.17 = 1.38 and
    // the alpha about 0.17, which the bounds allow for.
    expect([g.visible, g.scaleX > 1.3, g.alpha < 0.3]).toEqual([true, true, true]);
    let least = Infinity;
    // The scale touches 0.8 only for a moment before growing back over 50 ms, so it is sampled
    // every 2 ms. The 200 ms cover the whole 150 ms of both tweens.
    for (let t = 0; t < 200; t += 2) {
      kit.engine.advance(2);
      least = Math.min(least, g.scaleX);
    }
    expect(least).toBeCloseTo(0.8, 1);
    expect([g.alpha, g.scaleX]).toEqual([1, 1]);
  });

  it.each<[string, AlertMcVO, unknown]>([
    ['a signing fills the face from the footballer\'s row', entry(T.type_herosign, { mcurl: 'mc_center_suc', changebone: 'building', num: SIGNED }), 'row'],
    ['a rebirth from the owned footballer, with its picture beside', entry(T.type_herobereborn, { mcurl: 'mc_zhuansheng', changebone: 'building', changeurl: 'reborn_pic', num: SIGNED }), 'owned'],
  ])('%s, and 100 ms later the animation shows a copy of the face', async (_, e, source) => {
    const owned = { playerid: SIGNED, card_trait: 4 };
    vi.spyOn(GlobalAllProxy.getInstance().playerProxy, 'getSeverPlayerVO').mockReturnValue(owned as never);
    await play(e);
    const face = view().heroicon as unknown as FaceStandIn;
    expect(face.given).toEqual([source === 'row' ? GlobalConfig.getPlayerPorpertyVO(SIGNED) : owned]);
    const mc = e.addobj!.mcurl;
    // Nothing is built yet: for the copied kinds the animation is created only when the copy delay
    // runs out.
    expect(kept(mc)).toBeUndefined();
    kit.engine.advance(100);
    const copy = slotShows(mc, 'building')?.texture;
    expect(copy).toBeInstanceOf(RenderTexture);
    expect((copy as RenderTexture).request?.object).toBe(face);
    if (source === 'owned') expect(slotShows(mc, 'building2')?.texture).toBe(kit.res.getTexture('reborn_pic'));
  });

  it('a signing that held a guide back releases it when it ends', async () => {
    const guides = GlobalAllProxy.getInstance().guideProxy;
    const release = vi.spyOn(guides, 'cacheGuide').mockImplementation(() => {});
    // Both conditions are required: the proxy must be holding a guide and the entry must carry
    // `iscacheguide`.
    guides.isCache = true;
    await play(entry(T.type_herosign, { mcurl: 'mc_center_suc', changebone: 'building', num: SIGNED, iscacheguide: true }));
    // 100 ms of copy delay, 500 ms of animation and some slack.
    kit.engine.advance(650);
    expect([release.mock.calls.length, over]).toEqual([1, [T.type_herosign]]);
  });
});

describe('the VIP level-up', () => {
  // `needclose` does three things here: it lets the buttons take touches, makes the animation stop
  // at "pause", and closes the popup at the end instead of playing the next entry. A running guide
  // cancels the first two.
  const vip = () => entry(T.type_vipupgrade, { mcurl: 'mc_vipLV', changebone: 'building', num: 6, needclose: true });

  it('draws the level into its slot, pauses at "pause" with both buttons, and the go button opens the VIP window', async () => {
    await play(vip(), entry(T.type_skillup, { mcurl: 'mc_manlevel' }));
    expect(view().viptxt.text).toBe('6');
    kit.engine.advance(100);
    const copy = slotShows('mc_vipLV', 'building')?.texture as RenderTexture;
    // The level "6" in its font: one 20 x 30 glyph.
    expect([copy.request?.object, copy.textureWidth, copy.textureHeight]).toEqual([view().viptxt, 20, 30]);
    // Far past the 500 ms the animation would need, so the empty `over` below proves that it waits
    // at the pause rather than ending.
    kit.engine.advance(2000);
    expect([kept('mc_vipLV').animation.isPlaying, view().gobtn.visible, view().closebtn.visible, view().touchChildren, over]).toEqual([false, true, true, true, []]);
    // Forgets windows opened on the way here, so the list holds only what the tap itself opens.
    windows = [];
    tap(kit.engine, view().gobtn);
    expect([isOpen(), windows, game().alertVoArr]).toEqual([false, [[GlobalViewIDEnum.pType_vip]], []]);
  });

  it('the close button closes it without the VIP window', async () => {
    await play(vip());
    // The copy delay plus ample time to reach the pause, where the close button appears.
    kit.engine.advance(2100);
    windows = [];
    tap(kit.engine, view().closebtn);
    expect([isOpen(), windows]).toEqual([false, []]);
  });

  it('during a guide it plays to its end, takes no touches and closes, dropping the entries behind it', async () => {
    // Must be set before the entry starts, because the view reads the guide state once, in
    // `playEntry`, and keeps it for the whole entry.
    GuideProxy.isGuide = true;
    await play(vip(), entry(T.type_skillup, { mcurl: 'mc_manlevel' }));
    kit.engine.advance(300);
    expect([view().gobtn.visible, view().touchChildren]).toEqual([false, false]);
    // 700 ms in all, past the 100 ms delay and the full 500 ms animation. The skill entry is not
    // announced, because a `needclose` entry closes the popup and closing clears the queue.
    kit.engine.advance(400);
    expect([over, isOpen(), game().alertVoArr]).toEqual([[T.type_vipupgrade], false, []]);
  });
});
