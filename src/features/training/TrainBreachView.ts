/*
 * Shows which pitch locations the chosen footballer holds or can take, and turns a tap on one into
 * a floating message or the payment popup. The choice itself lives in gameProxy, shared with the
 * picker: shown may write it from the opening data, while draw and the tap handler look the
 * footballer up again each time. A pitch tap and a line-up slot given at opening both end in act,
 * with breachRules deciding the outcome.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { num, textForm } from '../../core/values';
import { TouchEvent, type DisplayObject, type Group, type Image, type Label } from '../../engine';
import { PanelDM } from '../../shell/panels/PanelDM';
import { proxies } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import type { ComHeroDegreeGroup } from '../../ui/players/ComHeroDegreeGroup';
import { FLOAT } from '../../ui/floats/FLOAT';
import type { HeroHeadIcon } from '../../ui/players/HeroHeadIcon';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { cellTap, heldLocations, KEEPER, pitchScale, slotOpening, type BreachTap } from './breachRules';
import { TrainBreachViewOpenVO } from '../../ui/players/TrainBreachViewOpenVO';
import { type_berach } from './trainChooseRules';
import { TrainBreachChooseViewOpenVO } from './trainingRecords';
import { TrainBreachPitch } from './TrainBreachPitch';
import type { Listening } from '../../core/views/withBus';

/**
 * Each of these leads to the same full redraw. The picker sends TRAIN_CHOOSE_HERO after storing
 * the new choice, so draw already finds the new footballer.
 */
const COMMANDS = [GameCommands.TRAIN_CHOOSE_HERO, GameCommands.TRAIN_DATA_CHANGE, GameCommands.MY_INFO_CHANGW] as const;

const L = () => Language.ins;

/**
 * Position breach of the chosen training footballer: the fourteen locations on a pitch, held,
 * within reach or not; a location within reach opens the payment popup while he holds fewer than
 * the most locations. Opened from the line-up editor on a slot, it goes to that slot's location.
 */
export class TrainBreachView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.TrainBreachView';
  protected readonly layoutSkin: DriverSkin = 'TrainBreachSkin';
  protected override readonly topWindow = W.pType_trainbreach;

  declare bgimg: Image;
  declare topG: Group;
  declare closebtn: DisplayObject;
  declare changebtn: VeltButton;
  declare headicon: HeroHeadIcon;
  declare clubtiptxt: Label;
  declare clubtxt: Label;
  declare postiptxt: Label;
  declare degreeG: ComHeroDegreeGroup;
  declare lvtiptxt: Label;
  declare lvtxt: Label;
  declare tiptxt: Label;
  declare nobreachimg: Image;
  declare pitchG: Group;

  readonly pitch = new TrainBreachPitch();

  protected override firstShow(): void {
    this.changebtn.label = L().train_add_tip62;
    this.clubtiptxt.text = L().coach_tip33;
    this.postiptxt.text = L().club_tip25;
    this.lvtiptxt.text = L().club_tip26;
    this.tiptxt.text = L().train_add_tip97;
    this.degreeG.setGroupAlign('left');
    this.pitchG.addChild(this.pitch);
  }

  protected override shown(): void {
    // The opening data is a record with a footballer and perhaps a slot, or a bare footballer id.
    // Anything else, NaN included, leaves the earlier choice in place.
    const opening = this.panelVo?.panelobj;
    let slot: number | null = null;
    if (opening instanceof TrainBreachViewOpenVO) {
      proxies().gameProxy.settrainChoosePlayer(opening.playerid);
      if (typeof opening.openlog === 'number' && Number.isFinite(opening.openlog)) slot = opening.openlog;
    } else if (typeof opening === 'number' && Number.isFinite(opening)) {
      proxies().gameProxy.settrainChoosePlayer(opening);
    }
    this.draw();
    const p = this.player();
    // Runs after the choice is stored and the pitch drawn, so slot and footballer belong together.
    // The test is against null because a slot of 0 must still count as given.
    if (slot !== null && p) this.act(p, slotOpening(p, slot));
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.eventchange, tap: this.touchTapFun };
  }

  eventchange(): void {
    this.draw();
  }

  private player(): SquadPlayer | null {
    const id = proxies().gameProxy.gettrainChoosePlayer();
    return id === null ? null : proxies().playerProxy.getSeverPlayerVO(id);
  }

  /** The header and the pitch of the chosen footballer. */
  draw(): void {
    const p = this.player();
    // Comes before the early return: with no footballer it puts every cell out of reach, so those
    // of the previous one do not linger.
    this.pitch.setPlayer(p);
    for (const part of [this.headicon, this.clubtxt, this.degreeG, this.lvtxt]) part.visible = !!p;
    this.nobreachimg.visible = !!p && num(p.location) === KEEPER;
    if (!p) return;
    this.headicon.setData(p);
    this.clubtxt.text = textForm(GlobalConfig.getPlayerPorpertyVO(p.playerid)?.club);
    // The second number comes from the row for his class and stars. At level 30 with a bookgrade
    // of 60 the text ends in 30/60; with no such row his own level stands in and it ends in 30/30.
    const cap = GlobalConfig.getPlayerStarVO(num(p.card_trait), num(p.stars))?.bookgrade;
    this.lvtxt.text = `${L().game_lv_s}${num(p.level)}/${cap ?? num(p.level)}`;
    this.degreeG.setDataArr(heldLocations(p));
  }

  protected override stageResized(): void {
    const s = pitchScale(this.pitch.height);
    this.pitchG.scaleX = s;
    this.pitchG.scaleY = s;
  }

  private act(p: SquadPlayer, tap: BreachTap): void {
    // A float outcome carries a key of the language table, not the text itself; otherwise open is
    // the location handed to the popup.
    if ('float' in tap) FLOAT.NShowPutong([L()[tap.float]]);
    else PanelDM.getIns().goWindow([W.pType_trainbreachchoose], new TrainBreachChooseViewOpenVO(p.playerid, tap.open));
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) {
      this.close();
      return;
    }
    if (within(target, this.changebtn)) {
      PanelDM.getIns().goWindow([W.pType_trainchoose], type_berach);
      return;
    }
    // cellAt climbs from the tapped object to its cell and gives null off the pitch; without a
    // chosen footballer a cell tap does nothing.
    const cell = this.pitch.cellAt(target);
    const p = this.player();
    if (cell && p) this.act(p, cellTap(p, cell.location));
  }
}
