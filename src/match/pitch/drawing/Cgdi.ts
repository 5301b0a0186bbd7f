import type { Container, Graphics } from '../../../engine';
import { Col_type } from '../../params/matchEnums';
import type { Vector2D } from '../geometry/Vector2D';

/** RGB of each `Col_type`, in its order. */
const COLOURS: readonly number[] = [
  0xff0000, // red
  0x0000ff, // blue
  0x00ff00, // green
  0x000000, // black
  0xffc8c8, // pink
  0xc8c8c8, // grey
  0xffff00, // yellow
  0xffaa00, // orange
  0xff00aa, // purple
  0x855a00, // brown
  0xffffff, // white
  0x006400, // dark green
  0x00ffff, // light blue
  0xc8c8c8, // light grey
  0xffe6e6, // light pink
];

const PEN_WIDTH = 2;

/**
 * The pitch's drawing layers, and in vector mode (`blImgRender` 0) its pens, brushes and shapes
 * on the surface held between `StartDrawing` and `StopDrawing`. Without a surface pens and
 * brushes do nothing; shapes draw at whole-number coordinates.
 */
export class Cgdi {
  static readonly NumColors = 15;
  private static ins: Cgdi | null = null;

  private m_bgSpr: Container | null = null;
  private m_spr: Container | null = null;
  private m_hdc: Graphics | null = null;

  static get instance(): Cgdi {
    return (Cgdi.ins ??= new Cgdi());
  }

  /** The colour of a `Col_type` index. */
  static colour(index: number): number {
    return COLOURS[index];
  }

  setBgSpr(layer: Container | null): void {
    this.m_bgSpr = layer;
  }

  getBgSpr(): Container | null {
    return this.m_bgSpr;
  }

  setSpr(layer: Container | null): void {
    this.m_spr = layer;
  }

  /** The play layer: where players, keepers and the ball put their marks. */
  getSpr(): Container | null {
    return this.m_spr;
  }

  /** Takes the surface when none is held and clears the held one. */
  StartDrawing(surface: Graphics): void {
    this.m_hdc ??= surface;
    this.m_hdc.clear();
  }

  StopDrawing(): void {
    this.m_hdc?.endFill();
    this.m_hdc = null;
  }

  HDC(): Graphics | null {
    return this.m_hdc;
  }

  NumPenColors(): number {
    return Cgdi.NumColors;
  }

  BlackPen(): void { this.pen(Col_type.black); }
  WhitePen(): void { this.pen(Col_type.white); }
  RedPen(): void { this.pen(Col_type.red); }
  GreenPen(): void { this.pen(Col_type.green); }
  BluePen(): void { this.pen(Col_type.blue); }
  GreyPen(): void { this.pen(Col_type.grey); }
  PinkPen(): void { this.pen(Col_type.pink); }
  YellowPen(): void { this.pen(Col_type.yellow); }
  OrangePen(): void { this.pen(Col_type.orange); }
  PurplePen(): void { this.pen(Col_type.purple); }
  BrownPen(): void { this.pen(Col_type.brown); }
  DarkGreenPen(): void { this.pen(Col_type.dark_green); }
  LightBluePen(): void { this.pen(Col_type.light_blue); }
  LightGreyPen(): void { this.pen(Col_type.light_grey); }
  LightPinkPen(): void { this.pen(Col_type.light_pink); }
  ThickBlackPen(): void { this.pen(Col_type.black); }
  ThickWhitePen(): void { this.pen(Col_type.white); }
  ThickRedPen(): void { this.pen(Col_type.red); }
  ThickGreenPen(): void { this.pen(Col_type.green); }
  ThickBluePen(): void { this.pen(Col_type.blue); }

  BlackBrush(): void { this.brush(Col_type.black); }
  WhiteBrush(): void { this.brush(Col_type.white); }
  GreenBrush(): void { this.brush(Col_type.green); }
  RedBrush(): void { this.brush(Col_type.red); }
  BlueBrush(): void { this.brush(Col_type.blue); }
  GreyBrush(): void { this.brush(Col_type.grey); }
  BrownBrush(): void { this.brush(Col_type.brown); }
  YellowBrush(): void { this.brush(Col_type.yellow); }
  LightBlueBrush(): void { this.brush(Col_type.light_blue); }
  DarkGreenBrush(): void { this.brush(Col_type.dark_green); }
  OrangeBrush(): void { this.brush(Col_type.orange); }
  /** A fill that covers nothing: white at opacity 0. */
  HollowBrush(): void { this.m_hdc?.beginFill(COLOURS[Col_type.white], 0); }

  Line(x1: number, y1: number, x2: number, y2: number): void {
    const g = this.m_hdc;
    if (!g) return;
    g.moveTo(Math.trunc(x1), Math.trunc(y1));
    g.lineTo(Math.trunc(x2), Math.trunc(y2));
  }

  LineVct(a: Vector2D, b: Vector2D): void {
    this.Line(a.x, a.y, b.x, b.y);
  }

  /** Nothing for fewer than two points. */
  PolyLine(points: readonly Vector2D[]): void {
    const g = this.m_hdc;
    if (!g || points.length < 2) return;
    g.moveTo(Math.trunc(points[0].x), Math.trunc(points[0].y));
    for (let i = 1; i < points.length; i++) g.lineTo(Math.trunc(points[i].x), Math.trunc(points[i].y));
  }

  /** A polyline closed back to its first point. */
  ClosedShape(points: readonly Vector2D[]): void {
    if (!this.m_hdc || points.length < 2) return;
    this.PolyLine(points);
    this.m_hdc.lineTo(Math.trunc(points[0].x), Math.trunc(points[0].y));
  }

  Rect(x: number, y: number, width: number, height: number): void {
    this.m_hdc?.drawRect(Math.trunc(x), Math.trunc(y), Math.trunc(width), Math.trunc(height));
  }

  Circle(x: number, y: number, radius: number): void {
    this.m_hdc?.drawCircle(Math.trunc(x), Math.trunc(y), Math.trunc(radius));
  }

  CircleVct(centre: Vector2D, radius: number): void {
    this.Circle(centre.x, centre.y, radius);
  }

  // Text is not drawn on the pitch surface.
  TextAtPos(_x: number, _y: number, _text: string): void {}
  TextAtPosVct(_pos: Vector2D, _text: string): void {}
  TransparentText(): void {}
  TextColor(_index: number): void {}
  TextColorRGB(_r: number, _g: number, _b: number): void {}

  dispose(): void {}

  private pen(index: number): void {
    this.m_hdc?.lineStyle(PEN_WIDTH, COLOURS[index], 1);
  }

  private brush(index: number): void {
    this.m_hdc?.beginFill(COLOURS[index], 1);
  }
}
