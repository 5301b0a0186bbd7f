import { Group } from '../../engine';

/**
 * The holder of a caption drawn in a picture font (FntUtil). With `shrinkToFit`, set by its
 * skin, a caption wider than the holder is drawn smaller to fit instead of running over (on two
 * lines where `lines` allows it and that draws it larger).
 */
export class FntCaption extends Group {
  static readonly qualifiedName: string = 'game.FntCaption';

  shrinkToFit = false;
  /**
   * With `shrinkToFit`: a caption too wide for one line may take two, broken at a blank, when
   * that draws it larger; the two share the holder's height.
   */
  lines = 1;
}
