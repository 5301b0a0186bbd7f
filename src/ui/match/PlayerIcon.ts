import { Group, Image, Label } from '../../engine';
import { ParamLoader } from '../../config/ParamLoader';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { team_color } from '../../match/params/matchEnums';

/** The shirt-number marker of a formation drawing: a team disc under the number. */
export class PlayerIcon extends Group {
  static readonly qualifiedName: string = 'game.PlayerIcon';

  readonly bgimg = new Image();
  readonly idtxt = new Label();
  color: number;

  /**
   * @param color `team_color` of the side
   * @param id shown modulo 100 until `setId` gives the number
   * @param landscape the pitch lies across the screen; otherwise the number turns with it
   */
  constructor(color: number = team_color.blue, id = 0, landscape = false) {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.color = color;
    const radius = ParamLoader.instance.gdi_player_radius;
    this.bgimg.x = landscape ? 0 : -4;
    this.bgimg.y = -4;
    this.addChild(this.bgimg);
    const t = this.idtxt;
    t.width = 28;
    t.fontFamily = GlobalEnum.comfont;
    t.size = 16;
    t.bold = true;
    t.textAlign = 'center';
    t.x = 0;
    if (landscape) {
      t.y = radius - 8;
    } else {
      t.y = radius + 16;
      t.rotation = -90;
    }
    this.addChild(t);
    this.setColor(color);
    const n = Math.floor(Number(id));
    t.text = Number.isFinite(n) ? String(n % 100) : '';
  }

  setColor(color: number): void {
    this.color = color;
    this.bgimg.source = color === team_color.red ? 'syls_12' : 'syls_13';
  }

  setId(id: number): void {
    this.idtxt.text = id === undefined || id === null || Number.isNaN(Number(id)) ? '' : String(id);
  }
}
