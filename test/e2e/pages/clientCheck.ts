// The client itself, started by its own browser entry, with probes for the end-to-end test in
// window.__e2e: the alert on screen, where a named object is drawn, and a render texture read in
// the frame it is drawn.
import '../../../src/main';
import { Container, getEngine, Label, Rectangle, RenderTexture, Shape, type DisplayObject } from '../../../src/engine';
import { findByName } from '../../../src/engine/testing';

interface ClientCheck {
  /** The message of the confirmation alert while it is on screen and fully shown, else null. */
  alertText(): string | null;
  /** Page (CSS) point of the centre of the named object on the stage, or null. */
  centreOf(name: string): { x: number; y: number } | null;
  /** Draws a red square into a render texture and reads its first pixel at once. */
  renderTexturePixel(): number[] | null;
}

declare global {
  interface Window {
    __e2e?: ClientCheck;
  }
}

function onStage(obj: DisplayObject | null): boolean {
  for (let o: DisplayObject | null = obj; o; o = o.parent) {
    if (!o.visible) return false;
    if (o === getEngine().stage) return true;
  }
  return false;
}

window.__e2e = {
  alertText() {
    const label = findByName(getEngine().stage, 'alert_message') as Label | null;
    if (!label || !onStage(label)) return null;
    for (let o: DisplayObject | null = label; o; o = o.parent) if (o.alpha < 1) return null;
    return label.textFlow.map((r) => r.text).join('');
  },
  centreOf(name) {
    const stage = getEngine().stage;
    const obj = findByName(stage, name);
    const canvas = document.querySelector('#game canvas');
    if (!obj || !onStage(obj) || !canvas) return null;
    const b = obj.getTransformedBounds(null);
    const box = canvas.getBoundingClientRect();
    const s = box.width / stage.stageWidth;
    return { x: box.left + (b.x + b.width / 2) * s, y: box.top + (b.y + b.height / 2) * s };
  },
  renderTexturePixel() {
    const square = new Shape();
    square.graphics.beginFill(0xff0000);
    square.graphics.drawRect(0, 0, 8, 8);
    const holder = new Container();
    holder.addChild(square);
    const rt = new RenderTexture();
    rt.drawToTexture(holder, new Rectangle(0, 0, 8, 8));
    const px = rt.readPixels(4, 4, 1, 1);
    return px ? [...px] : null;
  },
};
