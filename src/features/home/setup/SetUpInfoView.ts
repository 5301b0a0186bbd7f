/*
 * Shows the player's club details and sound settings, and opens the rename, logo and exchange
 * windows. `refresh` is the single drawing path: it runs on showing, on the two listened commands
 * and after either sound switch is flipped. It reads the player proxy and the `Global` settings
 * afresh, so the panel keeps no copy of them. The one thing it does keep is the red dot, which is
 * created late and then reused.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { Point, type CheckBox, type DisplayObject, type Group, type Image, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { getTipMcImg } from '../../../ui/dots/redDots';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { levelBar } from './setupRules';

const LOGO_DOT = 'tipmclogobtn';
/** The logo button's dot sits this far left of and above its top-right corner. */
const DOT_OFFSET = new Point(-12, -12);

/** The settings panel: the club's name, id, level and logo, the sound switches and the other settings windows. */
export class SetUpInfoView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.SetUpInfoView';
  protected readonly layoutSkin: DriverSkin = 'SetUpInfoSkin';

  declare nametxt: Label;
  declare idtxt: Label;
  declare leveltxt: Label;
  declare expbar: ProgressBar1;
  declare logoimg: ComLogoImage;
  declare musicG: Group;
  declare soundG: Group;
  declare musiccheck: CheckBox;
  declare soundcheck: CheckBox;
  declare musictxt: Label;
  declare soundtxt: Label;
  declare exchangebtn: VeltButton;
  declare userbtn: VeltButton;
  declare renamebtn: VeltButton;
  declare logobtn: VeltButton;
  declare logoutbtn: VeltButton;
  /** The logo button's red dot, made on first need. */
  tipmclogobtn: Image | null = null;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    // Pairs each button with its text key, so a further button needs one more entry here and no
    // extra assignment.
    const labels: readonly [VeltButton, string][] = [
      [this.exchangebtn, 'club_tip11'], [this.userbtn, 'setup_tip9'], [this.renamebtn, 'setup_tip10'],
      [this.logobtn, 'setup_tip11'], [this.logoutbtn, 'setup_tip12'],
    ];
    for (const [button, key] of labels) button.label = textOf(key);
    this.musictxt.text = textOf('setup_tip13');
    this.soundtxt.text = textOf('setup_tip14');
    this.setTitle(textOf('title_setup_info'));
    this.expbar.ShowLabel = true;
    // The taps switch them; the refresh shows the stored choice.
    this.musiccheck.autoSelected = false;
    this.soundcheck.autoSelected = false;
  }

  protected override shown(): void {
    this.refresh();
  }

  protected override listensWhileShown(): Listening {
    // Both commands lead to the same full redraw, so a change announced while the panel is open
    // appears without reopening it.
    return { commands: [GameCommands.CLUB_LOGO_CHANGE, GameCommands.MY_INFO_CHANGW], onCommand: this.refresh };
  }

  refresh(): void {
    const player = GlobalAllProxy.getInstance().playerProxy;
    const info = player.playerinfo;
    // Plain labels: the club name is never read as markup.
    this.nametxt.text = textForm(info.club_name);
    this.idtxt.text = `ID:${textForm(info.uid)}`;
    this.leveltxt.text = `${textOf('game_lv_s')}${textForm(info.level)}`;
    const bar = levelBar(info.exp, GlobalConfig.getClubVO(info.level));
    // `levelBar` can give no result for a level, and the bar then keeps the value it had.
    if (bar) this.expbar.setValue(bar.value, bar.maximum);
    this.logoimg.setLogoUrl(info.logo);
    this.musiccheck.selected = Global.isMusic();
    this.soundcheck.selected = Global.isSound();
    // Applying the volume here, and not in the tap branch, means that opening the panel also
    // brings the effect volume in line with the stored switch: 1 when on, 0 when off.
    SoundMgr.getInstance().SetEffectVolume(Global.isSound() ? 1 : 0);
    this.showLogoDot();
  }

  private showLogoDot(): void {
    const lit = !!GlobalAllProxy.getInstance().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_firstlogo]);
    // Nothing is created while the tip is unlit and no dot exists. Once a dot exists the method
    // carries on even when unlit, because the last line must hide it.
    if (!lit && !this.tipmclogobtn) return;
    // The stored dot, or null the first time, is passed in and the returned image is stored again
    // below, so repeated refreshes work on the field's current dot.
    const dot = getTipMcImg(this.tipmclogobtn, this.logobtn, false, false, DOT_OFFSET);
    dot.name = LOGO_DOT;
    this.tipmclogobtn = dot;
    const holder = this.logobtn.parent;
    // The dot is a sibling of the button, not its child. The parent check avoids adding it again
    // on each refresh, which would move it to the front of the holder.
    if (holder && dot.parent !== holder) holder.addChild(dot);
    dot.visible = lit;
  }

  protected override tapped(target: DisplayObject): void {
    const panels = ports.panels;
    if (within(target, this.musicG)) {
      // Flips the stored setting first and redraws afterwards. The checkbox has `autoSelected`
      // off, so without the refresh it would go on showing the old state.
      Global.setMusicBl(!Global.isMusic());
      this.refresh();
    } else if (within(target, this.soundG)) {
      Global.setSoundBl(!Global.isSound());
      this.refresh();
    } else if (within(target, this.renamebtn)) panels.goWindow([W.pType_setup_name]);
    else if (within(target, this.logobtn)) panels.goWindow([W.pType_setup_logo]);
    else if (within(target, this.exchangebtn)) panels.goWindow([W.pType_setup_exchange]);
    // The user-centre and log-out buttons are labelled and do nothing in this client.
  }
}
