import { Container, Sprite } from 'pixi.js';
import type { BitmapText, PlacedGlyph } from '../../display/BitmapText';
import type { Texture } from '../../display/Texture';
import { destroySprite, type Content, type ContentContext } from './Content';

/** Bitmap-font text: one picture per placed glyph, rebuilt when the layout changes. */
export class BitmapTextContent implements Content {
  readonly display = new Container();
  private glyphs: PlacedGlyph[] | null = null;
  private signature = '';
  private held: Texture[] = [];

  constructor(
    private readonly model: BitmapText,
    private readonly ctx: ContentContext,
  ) {}

  update(): void {
    const { glyphs } = this.model.layout();
    if (glyphs === this.glyphs) return;
    this.glyphs = glyphs;
    // The model lays out again on any change, a move included; only new glyphs or places count.
    let signature = '';
    for (const g of glyphs) signature += `${g.char}${g.x},${g.y};`;
    if (signature === this.signature && glyphs.every((g, i) => this.held[i] === g.glyph.texture)) return;
    this.signature = signature;
    const sprites = this.display.children as Sprite[];
    // Keep the sprites already made; only their pictures and places change.
    while (sprites.length > glyphs.length) destroySprite(sprites[sprites.length - 1]);
    const held: Texture[] = [];
    glyphs.forEach((g, i) => {
      const sprite = sprites[i] ?? this.display.addChild(new Sprite());
      sprite.texture = this.ctx.textures.acquire(g.glyph.texture);
      held.push(g.glyph.texture);
      sprite.position.set(g.x, g.y);
    });
    for (const t of this.held) this.ctx.textures.release(t);
    this.held = held;
  }

  refresh(): boolean {
    return false;
  }

  destroy(): void {
    for (const s of [...(this.display.children as Sprite[])]) destroySprite(s);
    this.display.destroy();
    for (const t of this.held) this.ctx.textures.release(t);
    this.held = [];
  }
}
