import { Button, type DisplayObject, type Image } from '../../engine';
import { withVeltFace, withVeltSelection, withVeltTouch } from './withVeltTouch';

/** The face picture's fixed size. */
export const HOME_FACE_WIDTH = 114;
export const HOME_FACE_HEIGHT = 86;

/** A picture button of the home screen: its face has the fixed size 114 x 86. */
export class VeltBtnHome extends withVeltFace(withVeltSelection(withVeltTouch(Button, { takeTouches: true, effectAt: 'created' }))) {
  static readonly qualifiedName: string = 'game.VeltBtnHome';

  protected override selectionChanged(): void {
    this.invalidateState();
  }

  protected override partAdded(name: string, part: DisplayObject): void {
    if (name !== 'btnicon') {
      super.partAdded(name, part);
      return;
    }
    const face = part as Image;
    face.width = HOME_FACE_WIDTH;
    face.height = HOME_FACE_HEIGHT;
    this.adoptFace(face);
  }
}
