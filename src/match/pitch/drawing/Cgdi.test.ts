/*
 * Checks the command list that Cgdi writes to a Graphics surface. Cgdi is one shared instance that
 * keeps its surface between calls, so each test starts by letting go of the old one and making a
 * fresh surface. A test then hands that surface over with StartDrawing, draws, and compares the
 * recorded commands in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Graphics, type GraphicsCommand } from '../../../engine';
import { Col_type } from '../../params/matchEnums';
import { Cgdi } from './Cgdi';
import { Vector2D } from '../geometry/Vector2D';

const gdi = Cgdi.instance;
let surface: Graphics;
const ops = (): GraphicsCommand[] => surface.commands;
const v = (x: number, y: number) => new Vector2D(x, y);

beforeEach(() => {
  // StartDrawing takes a surface only when none is held, so without this call a surface left over
  // from the previous test would stay in use and the new one would record nothing.
  gdi.StopDrawing();
  surface = new Graphics();
});

describe('the drawing layers', () => {
  it('hold fifteen colours in the order of the colour names, grey twice', () => {
    const rgb = Object.values(Col_type).filter((i) => i < Cgdi.NumColors).map((i) => Cgdi.colour(i));
    expect(rgb).toEqual([
      0xff0000, 0x0000ff, 0x00ff00, 0x000000, 0xffc8c8, 0xc8c8c8, 0xffff00, 0xffaa00, 0xff00aa, 0x855a00, 0xffffff, 0x006400, 0x00ffff, 0xc8c8c8, 0xffe6e6,
    ]);
    expect(gdi.NumPenColors()).toBe(15);
  });

  it('take the surface, clear it, and end the open fill when drawing stops', () => {
    // Drawn straight on the surface before the hand-over, so the empty list below proves that
    // StartDrawing clears it.
    surface.drawRect(0, 0, 5, 5);
    gdi.StartDrawing(surface);
    expect(ops()).toEqual([]);
    gdi.BlueBrush();
    gdi.StopDrawing();
    expect(ops()).toEqual([{ op: 'beginFill', color: 0x0000ff, alpha: 1 }, { op: 'endFill' }]);
    expect(gdi.HDC()).toBeNull();
  });

  it('do nothing with pens, brushes or shapes while no surface is held', () => {
    gdi.RedPen();
    gdi.GreenBrush();
    gdi.Circle(1, 1, 3);
    gdi.StartDrawing(surface);
    expect(ops()).toEqual([]);
  });

  // Each row holds a title, the drawing calls and the exact commands expected. Coordinates are cut
  // towards zero, not rounded down: -2.7 becomes -2 where a floor would give -3.
  it.each([
    ['pens draw 2 wide at full opacity, thick ones too', () => { gdi.PinkPen(); gdi.ThickBluePen(); }, [
      { op: 'lineStyle', thickness: 2, color: 0xffc8c8, alpha: 1 },
      { op: 'lineStyle', thickness: 2, color: 0x0000ff, alpha: 1 },
    ]],
    ['the hollow brush fills white at opacity 0', () => gdi.HollowBrush(), [{ op: 'beginFill', color: 0xffffff, alpha: 0 }]],
    ['shapes are drawn at whole numbers', () => { gdi.Line(1.9, -2.7, 3.2, 4.99); gdi.Rect(0.5, 1.5, 10.9, 4.2); gdi.CircleVct(v(7.7, 8.2), 3.9); }, [
      { op: 'moveTo', x: 1, y: -2 },
      { op: 'lineTo', x: 3, y: 4 },
      { op: 'rect', x: 0, y: 1, w: 10, h: 4 },
      { op: 'circle', x: 7, y: 8, r: 3 },
    ]],
    ['a polyline of one point draws nothing', () => gdi.PolyLine([v(1, 1)]), []],
    ['a closed shape of three points is a triangle', () => gdi.ClosedShape([v(0, 0), v(10, 0), v(5, 8)]), [
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 10, y: 0 },
      { op: 'lineTo', x: 5, y: 8 },
      { op: 'lineTo', x: 0, y: 0 },
    ]],
    ['text draws nothing', () => { gdi.TextAtPos(1, 1, 'x'); gdi.TextAtPosVct(v(1, 1), 'y'); gdi.TransparentText(); gdi.TextColor(1); }, []],
  ])('%s', (_name, draw, expected) => {
    gdi.StartDrawing(surface);
    draw();
    expect(ops()).toEqual(expected);
  });
});
