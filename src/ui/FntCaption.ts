import { Group } from '../engine';

/**
 * The holder of a caption drawn in a picture font (FntUtil). With `shrinkToFit`, set by its
 * skin, a caption wider than the holder is drawn smaller to fit instead of running over.
 */
export class FntCaption extends Group {
  static readonly qualifiedName: string = 'game.FntCaption';

  shrinkToFit = false;
}
