/*
 * Checks text painting without a canvas: a text field lays out mixed runs, textBox derives the
 * area they cover, and paintText draws into a context that writes its calls down as strings. The
 * same offsetY has to go to both functions, or the box and the glyphs would not line up.
 */
import { describe, expect, it } from 'vitest';
import { TextField } from '../../display/TextField';
import { cssFont } from './fonts';
import { paintText, textBox, type PaintingContext } from './textPaint';

/**
 * Fill, stroke and font are read from the context when a call comes in, because paintText changes
 * them from run to run. Clearing is left out of the list.
 */
function recorder() {
  const calls: string[] = [];
  const ctx: PaintingContext = {
    font: '',
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineJoin: 'miter',
    textBaseline: 'alphabetic',
    setTransform: (...a) => calls.push(`transform ${a.join(',')}`),
    clearRect: () => {},
    fillText: (t, x, y) => calls.push(`fill "${t}" ${x},${y} ${String(ctx.fillStyle)} ${ctx.font}`),
    strokeText: (t, x, y) => calls.push(`stroke "${t}" ${x},${y} ${String(ctx.strokeStyle)} w${ctx.lineWidth}`),
    fillRect: (x, y, w, h) => calls.push(`rect ${x},${y},${w},${h} ${String(ctx.fillStyle)}`),
  };
  return { ctx, calls };
}

describe('paintText', () => {
  it('draws each run where the layout put it: alignment offset, run offset, line bottom', () => {
    // Headless widths: 10 per Latin letter and 20 per wide character at size 20.
    const tf = new TextField();
    tf.width = 200;
    tf.height = 100;
    tf.size = 20;
    tf.textAlign = 'center';
    tf.verticalAlign = 'bottom';
    tf.textFlow = [
      { text: 'ab', style: { stroke: 2, strokeColor: 0x112233 } },
      { text: '中\n', style: { textColor: 0xff0000, underline: true } },
      { text: 'xyz', style: { size: 10, bold: true } },
    ];
    const layout = tf.layout();
    const offsetY = tf.textOffsetY;
    expect(offsetY).toBe(100 - 30);
    // The padding is ceil(2 + 20 * 0.25) + 1 = 8, so the box starts at 72,62 and measures 57 by
    // 47.
    const box = textBox(layout, offsetY)!;
    const { ctx, calls } = recorder();
    paintText(ctx, layout, offsetY, box, 2);

    const base = { size: 20, fontFamily: tf.fontFamily, bold: false, italic: false };
    // Order matters here: the stroke comes before the fill that covers its inner half, which is
    // why its width is doubled to 4. The underline is max(1, round(20 / 16)) = 1 thick, at 90 -
    // 1.4 - 0.5 = 88.1.
    expect(calls).toEqual([
      'transform 1,0,0,1,0,0',
      `transform 2,0,0,2,${-box.left * 2},${-box.top * 2}`,
      // Line 1 is 40 wide in a 200 box: it starts at 80; its bottom is 70 + 20.
      'stroke "ab" 80,90 #112233 w4',
      `fill "ab" 80,90 #ffffff ${cssFont(base)}`,
      `fill "中" 100,90 #ff0000 ${cssFont(base)}`,
      'rect 100,88.1,20,1 #ff0000',
      // Line 2: 15 wide, size 10, its bottom at 70 + 20 + 10.
      `fill "xyz" 92.5,100 #ffffff ${cssFont({ ...base, size: 10, bold: true })}`,
    ]);
    // The box holds everything drawn, with room for the stroke.
    expect(box.left).toBeLessThanOrEqual(80 - 2);
    expect(box.top).toBeLessThanOrEqual(70 - 2);
    expect(box.left + box.width).toBeGreaterThanOrEqual(120 + 2);
    expect(box.top + box.height).toBeGreaterThanOrEqual(100);
  });

  it('has nothing to draw for empty or blank text', () => {
    const tf = new TextField();
    expect(textBox(tf.layout(), 0)).toBeNull();
    // Runs of blanks are skipped, so no left edge is found and the result is null.
    tf.text = '  \n ';
    expect(textBox(tf.layout(), 0)).toBeNull();
  });
});
