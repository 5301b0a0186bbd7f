import { Rectangle } from '../geom/Rectangle';
import { Container } from './Container';
import { DisplayObject } from './DisplayObject';
import { Graphics } from './Graphics';

/** A display object that draws vector graphics. */
export class Shape extends DisplayObject {
  readonly graphics = new Graphics(() => this.$invalidate());

  override $measureContentBounds(out: Rectangle): Rectangle {
    return this.graphics.measure(out);
  }
}

/** A container with its own vector graphics drawn beneath its children. */
export class Sprite extends Container {
  readonly graphics = new Graphics(() => this.$invalidate());

  override $measureContentBounds(out: Rectangle): Rectangle {
    return this.graphics.measure(out);
  }
}
