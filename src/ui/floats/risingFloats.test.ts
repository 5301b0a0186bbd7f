/*
 * Checks the timing, placement and pooling of the floats: rising texts, attribute rows, moved
 * pictures, digit pictures and the boxed item notice. A fresh kit is set up before each test, and
 * what the timed tests expect depends on how far `kit.engine.advance` has moved its time in ms. A
 * typical test shows something through `FLOAT`, reads the start values before advancing, then
 * advances to just before or onto a boundary and reads again. Positions, list contents and parents
 * are read directly, so adding or reordering an advance shifts the expected numbers that follow.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pictures } from '../../../test/fixtures/ui/effects';
import { Container, Ease, Point, Rect, Texture, setWarningHook } from '../../engine';
import { PropFlotVo } from '../../core/records/floats/floatRecords';
import { MandPool } from '../../core/kit/MandPool';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import { FLOAT, NewItemFloatVo } from './FLOAT';
import { DIVIDER_COLOUR, ItemFloat } from './ItemFloat';
import { setUpKit, tearDownKit, type Kit } from '../skins/kitTesting';
import { PropEquipFlot, PropFlot } from './risingFloats';
import { SkimNumber } from './SkimNumber';
import { Text } from './Text';

let kit: Kit;
beforeEach(async () => {
  const frame = pictures(['bg_Frame_01', 'table_Share_Frame_18'], 162, 48);
  kit = setUpKit(frame.resources, frame.files);
  setWarningHook(() => {});
  // The two frame pictures are awaited here, so they are loaded before a test body starts; the
  // shows in the tests are plain calls that wait for nothing.
  await kit.load('bg_Frame_01', 'table_Share_Frame_18');
});
afterEach(() => {
  setWarningHook(null);
  tearDownKit(kit);
});

/** The rising texts on a container, in the order they were added. */
const texts = (on: Container): Text[] => on.$children.filter((c): c is Text => c instanceof Text);

/** A container 200 wide that texts rise on. */
function component(): Container {
  const c = new Container();
  // The container gets its 200 px width from this child, which is why the texts below are expected
  // at x 100, half of it.
  const body = new Rect();
  body.width = 200;
  body.height = 100;
  c.addChild(body);
  kit.root.addChild(c);
  return c;
}

describe('rising texts', () => {
  it('three greens within 100 ms on a component stack 33 px apart, rise 120 px with an overshoot in 1 s and vanish at once', () => {
    const c = component();
    const starts: number[] = [];
    for (const words of ['+10', '+20', '+30']) {
      FLOAT.ShowGreen([words], c);
      // `starts.length` is read before the push, so it is the index of the text just added.
      // Reading y before the advance catches the start line, not a point on the rise.
      starts.push(texts(c)[starts.length].y);
      kit.engine.advance(40);
    }
    const [a, b, d] = texts(c);
    expect(starts).toEqual([20, 53, 86]);
    expect([a.x, b.x, d.x]).toEqual([100, 100, 100]);
    expect([d.textColor, d.stroke, d.strokeColor, d.bold]).toEqual([0x00ff00, 1, 0, true]);
    // The last one rises from 86 to -34, past it and back.
    let highest = Infinity;
    // The third text is already 40 ms old here, from the advance that ended the loop above.
    // Ninety-five steps of 10 ms bring it to 990 ms, and the single step after the check completes
    // its second.
    for (let t = 0; t < 950; t += 10) {
      kit.engine.advance(10);
      highest = Math.min(highest, d.y);
    }
    // The rise ends at 86 - 120 = -34, so only an easing that overshoots can have taken y below
    // that.
    expect(highest).toBeLessThan(86 - 120);
    kit.engine.advance(10);
    expect([d.y, d.parent]).toEqual([86 - 120, null]);
    expect(texts(c)).toEqual([]);
  });

  it('texts 100 ms apart do not stack', () => {
    const c = component();
    FLOAT.ShowGreen(['a'], c);
    // Exactly 100 ms is the first gap that no longer stacks: the second text starts at 20 again
    // instead of 53.
    kit.engine.advance(100);
    FLOAT.ShowGreen(['b'], c);
    expect(texts(c)[1].y).toBe(20);
  });

  it('on the float stage of a 1138 px stage each text of a burst takes its own place near the centre', () => {
    FLOAT.ShowRed(['-5']);
    FLOAT.ShowRed(['-6']);
    const [a, b] = texts(kit.root);
    const base = Math.floor((1138 - b.height) / 2);
    expect([a.y >= 500, b.y >= base && b.y < base + 50, b.textColor]).toEqual([true, true, 0xff0000]);
  });

  it('a given point places the text, and a text in another style keeps the look it had', () => {
    const c = component();
    FLOAT.ShowArtWords(['gold'], c, 'goldTf', null, -100, new Point(7, 9));
    const [t] = texts(c);
    expect([t.x, t.y]).toEqual([7, 9]);
  });

  it.each<[string, string[][], number[]]>([
    ['two one-line reds start 200 ms apart', [['a'], ['b']], [0, 200]],
    ['a three-line text holds the next back 600 ms', [['a', 'b', 'c'], ['d']], [0, 600]],
    ['an empty text still holds the next back 200 ms', [[], ['d']], [0, 200]],
  ])('queued: %s', (_, entries, starts) => {
    for (const lines of entries) FLOAT.ShowRed(lines, null, null, -100, null, true);
    const seen: number[] = [];
    for (let t = 0; t <= 800; t += 10) {
      // Samples are taken before each advance, so a text is noted at the time it appeared, to 10
      // ms. Comparing counts works only while no text leaves during the loop; one that left would
      // hide a newcomer.
      while (texts(kit.root).length > seen.length) seen.push(t);
      kit.engine.advance(10);
    }
    expect(seen).toEqual(starts);
  });
});

describe('attribute rows', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => new PropFlotVo(`Attr ${i + 1}`));
  /** The rows alive: y and opacity, in list order. */
  const band = (): [number, number][] => FLOAT.propArr.map((r) => [r.txt.y, r.txt.alpha]);

  it('eight rows: five fade in on the lines 92 to 196 200 ms apart; from 1300 ms one leaves every 300 ms', () => {
    const list = rows(8);
    FLOAT.NShowMoreProp(list);
    // The call takes the records out of the caller's own array, so a list that is needed
    // afterwards must be copied first.
    expect(list).toEqual([]);
    // Rows start at 0, 200, 400, 600 and 800 ms and each fades for 200 ms, so 1000 ms is the first
    // moment all five are opaque. Lines are 26 px apart, and the sixth row waits unseen at 92 + 5
    // * 26 = 222.
    kit.engine.advance(1000);
    expect(band()).toEqual([[92, 1], [118, 1], [144, 1], [170, 1], [196, 1], [222, 0], [248, 0], [274, 0]]);
    kit.engine.advance(300);
    // The top row leaves, the sixth enters at 196.
    expect(FLOAT.propArr[0].leaving).toBe(true);
    kit.engine.advance(200);
    // The row that left is out of the list once its 200 ms fade is over, and the others have moved
    // up one line, 222 to 196 for the sixth.
    expect(band()).toEqual([[92, 1], [118, 1], [144, 1], [170, 1], [196, 1], [222, 0], [248, 0]]);
    const left: number[] = [];
    for (let t = 1500; t <= 4000; t += 100) {
      left.push(FLOAT.propArr.length);
      kit.engine.advance(100);
    }
    // 1500 .. 3700 ms: one row fewer after each leave's 200 ms fade.
    expect(left.filter((n, i) => i === 0 || n !== left[i - 1])).toEqual([7, 6, 5, 4, 3, 2, 1, 0]);
    expect([FLOAT.proptime, texts(kit.root)]).toEqual([null, []]);
  });

  it('a new list makes the running rows leave at once and starts its rows from the top', () => {
    FLOAT.NShowMoreProp(rows(3));
    kit.engine.advance(1000);
    // A copy, because the rows leave `propArr` as they finish and the new list's row joins it.
    const old = [...FLOAT.propArr];
    FLOAT.NShowMoreProp([new PropFlotVo('New', 0xff0000)]);
    expect(old.map((r) => r.leaving)).toEqual([true, true, true]);
    kit.engine.advance(200);
    expect(band()).toEqual([[92, 1]]);
    expect(FLOAT.propArr[0].txt.textColor).toBe(0xff0000);
    expect(texts(kit.root)).toHaveLength(1);
  });

  it('a missing record leaves its line empty', () => {
    FLOAT.NShowMoreProp([new PropFlotVo('a'), null, new PropFlotVo('c')]);
    kit.engine.advance(700);
    expect(band()).toEqual([[92, 1], [144, 1]]);
  });

  it('framed rows step every 500 ms, and a new one shows at its start line until its move', () => {
    FLOAT.NShowEquipProp(rows(7));
    const row = (i: number) => FLOAT.equipArr[i].contspr;
    expect([row(3).y, row(3).alpha]).toEqual([196, 1]);
    kit.engine.advance(1300);
    expect(FLOAT.equipArr[0].leaving).toBe(true);
    // This stops at 1799 ms, 1 ms short of the second step. The first row has finished leaving, so
    // six remain and none of them is on its way out.
    kit.engine.advance(499);
    expect(FLOAT.equipArr.map((r) => r.leaving)).toEqual([false, false, false, false, false, false]);
    kit.engine.advance(1);
    expect(FLOAT.equipArr[0].leaving).toBe(true);
    // The frame is 40 px wider than the words on each side and 50 high.
    const framed = FLOAT.equipArr[1] as PropEquipFlot;
    expect([framed.bgimg?.width, framed.bgimg?.height]).toEqual([framed.txt.textWidth + 80, 50]);
  });

  it('rows go back to their pool and come out again for the next list', () => {
    FLOAT.NShowMoreProp(rows(1));
    const first = FLOAT.propArr[0];
    kit.engine.advance(5000);
    FLOAT.NShowMoreProp(rows(1));
    expect(FLOAT.propArr[0]).toBe(first);
    // The second list has taken the row out of the pool again, so the pool must hand out a
    // different one; a row given to two users at once would fail here.
    expect(MandPool.getIns(PropFlot)).not.toBe(first);
  });
});

describe('picture floats', () => {
  const picture = () => {
    const r = new Rect();
    r.width = 40;
    r.height = 20;
    return r;
  };

  it('a hurt number grows from half size with a bounce in its duration, then moves by the offsets in 200 ms and goes', () => {
    const c = component();
    const pic = picture();
    FLOAT.ShowHurtNum(pic, c, new Point(50, 60), null, 300, -100, 10);
    expect([pic.parent, pic.x, pic.y, pic.scaleX]).toEqual([c, 50, 60, 0.5]);
    kit.engine.advance(300);
    expect([pic.scaleX, pic.y]).toEqual([1, 60]);
    kit.engine.advance(100);
    // Halfway through the linear 200 ms move, y has covered half of -100: 60 - 50 = 10. Precision
    // 0 accepts a difference below 0.5.
    expect(pic.y).toBeCloseTo(10, 0);
    kit.engine.advance(100);
    expect([pic.parent, pic.x, pic.y]).toEqual([null, 60, -40]);
  });

  it('without a container a hurt number and a moved object do nothing', () => {
    const pic = picture();
    FLOAT.ShowHurtNum(pic, null, new Point(1, 1));
    FLOAT.ShowDisplayObject(pic, null, new Point(1, 1));
    expect(pic.parent).toBeNull();
  });

  it('a moved object goes by the offsets in its duration with its easing', () => {
    const c = component();
    const pic = picture();
    FLOAT.ShowDisplayObject(pic, c, new Point(0, 200), Ease.quadIn, 400, -100, 40);
    kit.engine.advance(200);
    // At half time `quadIn` has covered 0.5 squared, a quarter of the way: 40 / 4 = 10 across and
    // 200 - 100 / 4 = 175 down.
    expect([pic.x, pic.y]).toEqual([10, 175]);
    kit.engine.advance(200);
    expect(pic.parent).toBeNull();
  });

  it('a picture float centres the picture on the stage, or on a mirrored container mirrored and near its top', () => {
    const onStage = picture();
    FLOAT.ShowPic(onStage);
    expect([onStage.parent, onStage.x, onStage.y]).toEqual([kit.root, 300, 559]);
    const c = component();
    c.scaleX = -1;
    const inside = picture();
    FLOAT.ShowPic(inside, c, null, 100);
    // The picture's own -1 cancels the container's, so it reads the right way round. Its x is (200
    // - 40) / 2 = 80.
    expect([inside.parent, inside.scaleX, inside.x, inside.y]).toEqual([c, -1, 80, 20]);
  });

  it('a number picture is disposed when its float ends', () => {
    const c = component();
    const n = new SkimNumber();
    n.setTL(Texture.empty(240, 30), 12);
    n.setValue(7);
    FLOAT.ShowDisplayObject(n, c, new Point(0, 0), null, 100);
    kit.engine.advance(100);
    expect([n.parent, n.numChildren]).toEqual([null, 0]);
  });
});

describe('SkimNumber', () => {
  const strip = () => {
    const n = new SkimNumber();
    // The strip must be cut before a value is set, since `setTL` does not redraw digits already
    // shown. 240 px in 12 frames gives digits 20 px wide, with frames 10 and 11 for the signs.
    n.setTL(Texture.empty(240, 30), 12);
    return n;
  };

  it.each<[string, (n: SkimNumber) => void, string[]]>([
    ['-305 with the sign', (n) => n.setValue(-305, true), ['11', '3', '0', '5']],
    ['0 with the sign', (n) => n.setValue(0, true), ['0']],
    ['42 with the sign', (n) => n.setValue(42, true), ['10', '4', '2']],
    ['-42 without it', (n) => n.setValue(-42), ['4', '2']],
    ['the text "a12b"', (n) => n.setStrValue('a12b'), ['10', '1', '2', '11']],
  ])('%s', (_, set, frames) => {
    const n = strip();
    set(n);
    expect(n.shownFrames()).toEqual(frames);
  });

  it('reuses its images, and lays them out with its spacing and alignment in its size', () => {
    const n = strip();
    n.setValue(123);
    // Copied because `setValue` takes the images off and adds them again, which changes the live
    // child list. Going from 123 to 45 leaves the third image off the row but kept for later use.
    const first = [...n.$children];
    n.setSpace(2);
    n.setAlign(1);
    n.setValue(45);
    expect(n.$children.map((c, i) => c === first[i])).toEqual([true, true]);
    // Two 20 px digits 2 apart, centred in 100.
    expect(n.$children.map((c) => c.x)).toEqual([29, 51]);
    expect([n.getValue(), n.getValuestring()]).toEqual([45, '45']);
  });
});

describe('the boxed item notice', () => {
  it('fades in, holds 900 ms, leaves to the left while fading and goes back to its pool', () => {
    const box = MandPool.getIns(ItemFloat)!;
    const entry = new NewItemFloatVo('Coins+5', 'icon_100001');
    entry.data = new SeverItemVO(100001, 5);
    box.show(kit.root, entry);
    expect([box.contspr.x, box.contspr.y, box.showtxt.text, box.contspr.alpha]).toEqual([149, 508, '获得：Coins+5', 0]);
    expect([box.bgimg?.width, box.bgimg?.height, box.item.itemdata]).toEqual([341, 112, entry.data]);
    // 200 ms of fading in plus the 900 ms hold, so leaving starts exactly here and takes the 200
    // ms advanced next.
    kit.engine.advance(1100);
    expect(box.leaving).toBe(true);
    kit.engine.advance(200);
    expect([box.contspr.parent, box.contspr.x < 149 - 100, MandPool.getIns(ItemFloat)]).toEqual([null, true, box]);
  });

  it('draws its divider in the low 24 bits of its colour', () => {
    expect(DIVIDER_COLOUR).toBe(0x2db930);
  });

  it('a move slides it and holds it again; a leaving box stays where it goes', () => {
    const box = new ItemFloat();
    box.show(kit.root, new NewItemFloatVo('x', ''));
    // Still inside the first hold, which would end at 1100 ms. After the slide the time is 1200
    // and the box is not leaving, which shows that the move started a new hold of 900 ms.
    kit.engine.advance(1000);
    box.moveTo(300);
    kit.engine.advance(200);
    expect([box.contspr.y, box.leaving]).toEqual([300, false]);
    kit.engine.advance(900);
    expect(box.leaving).toBe(true);
    box.moveTo(100);
    kit.engine.advance(100);
    expect(box.contspr.y).toBe(300);
  });
});

