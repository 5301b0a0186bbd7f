/*
 * Checks which path calls a recorded drawing turns into, and in what order. Each case draws on a
 * real `Graphics`, `record` replays its commands into a sink that writes every call down as a
 * string, and the list must match exactly, so a stray or missing call fails too.
 */
import { describe, expect, it } from 'vitest';
import { Graphics } from '../../display/Graphics';
import { replayGraphics, type PathSink } from './graphicsReplay';

/** Records the calls as short strings: "rect 0,0,10,10", "fill ff0000/1", "stroke 2 0/0.5". */
function record(draw: (g: Graphics) => void): string[] {
  const g = new Graphics();
  draw(g);
  const calls: string[] = [];
  const sink: PathSink = {
    beginPath: () => calls.push('begin'),
    rect: (...a) => calls.push(`rect ${a.join(',')}`),
    roundRect: (...a) => calls.push(`roundRect ${a.join(',')}`),
    circle: (...a) => calls.push(`circle ${a.join(',')}`),
    ellipse: (...a) => calls.push(`ellipse ${a.join(',')}`),
    moveTo: (...a) => calls.push(`moveTo ${a.join(',')}`),
    lineTo: (...a) => calls.push(`lineTo ${a.join(',')}`),
    // Hex without leading zeros: 0x0000ff reads "ff" and 0x00ff00 reads "ff00".
    fill: (c, a) => calls.push(`fill ${c.toString(16)}/${a}`),
    stroke: (w, c, a) => calls.push(`stroke ${w} ${c.toString(16)}/${a}`),
  };
  replayGraphics(g.commands, sink);
  return calls;
}

describe('replayGraphics', () => {
  it.each<[string, (g: Graphics) => void, string[]]>([
    [
      'a filled and outlined rectangle',
      (g) => {
        g.lineStyle(2, 0x0000ff, 0.5);
        g.beginFill(0xff0000);
        g.drawRect(0, 0, 10, 20);
      },
      ['begin', 'rect 0,0,10,20', 'fill ff0000/1', 'stroke 2 ff/0.5'],
    ],
    [
      'a fill that ends, then a thickness of 0 that ends the lines',
      (g) => {
        g.lineStyle(1, 0);
        g.beginFill(0xff0000);
        g.drawCircle(5, 5, 5);
        g.endFill();
        // Given as a corner and a size, replayed as a centre and radii: 0,0,20,10 becomes centre
        // 10,5 with radii 10 and 5.
        g.drawEllipse(0, 0, 20, 10);
        g.lineStyle(0);
        // With the fill ended and the line off, this rectangle leaves no call at all.
        g.drawRect(0, 0, 1, 1);
      },
      ['begin', 'circle 5,5,5', 'fill ff0000/1', 'stroke 1 0/1', 'begin', 'ellipse 10,5,10,5', 'stroke 1 0/1'],
    ],
    [
      'a polyline: one path, filled closed and stroked once, from the pen',
      (g) => {
        g.beginFill(0x00ff00, 0.5);
        g.lineStyle(3, 0xffffff);
        // No path is open yet, so this only places the pen; the first `lineTo` begins the path
        // there.
        g.moveTo(1, 1);
        g.lineTo(10, 1);
        g.lineTo(10, 10);
        g.endFill();
      },
      ['begin', 'moveTo 1,1', 'lineTo 10,1', 'lineTo 10,10', 'fill ff00/0.5', 'stroke 3 ffffff/1'],
    ],
    [
      'a style change mid-line: the next path starts where the pen is',
      (g) => {
        g.lineStyle(1, 0xff0000);
        g.lineTo(5, 0);
        // The open path is stroked before the new style takes over, so the first segment keeps
        // width 1 and red.
        g.lineStyle(2, 0x00ff00);
        g.lineTo(5, 5);
      },
      ['begin', 'moveTo 0,0', 'lineTo 5,0', 'stroke 1 ff0000/1', 'begin', 'moveTo 5,0', 'lineTo 5,5', 'stroke 2 ff00/1'],
    ],
    [
      'nothing without a fill or a line, and nothing for broken shapes',
      (g) => {
        g.drawRect(0, 0, 5, 5);
        // Without a fill or line this only moves the pen, so no path begins.
        g.lineTo(3, 3);
        g.beginFill(0);
        g.drawCircle(0, 0, -1);
        g.drawRect(NaN, 0, 1, 1);
      },
      [],
    ],
    [
      'a rounded rectangle’s corner radius is half the ellipse width, at most half a side',
      (g) => {
        g.beginFill(0);
        // Half of 16 is 8, but half the height is 5, so the radius is cut to 5. The next call's
        // radius of 0 falls back to a plain rectangle.
        g.drawRoundRect(0, 0, 40, 10, 16);
        g.drawRoundRect(0, 0, 40, 10, 0);
      },
      ['begin', 'roundRect 0,0,40,10,5', 'fill 0/1', 'begin', 'rect 0,0,40,10', 'fill 0/1'],
    ],
  ])('%s', (_name, draw, expected) => {
    expect(record(draw)).toEqual(expected);
  });
});
