/*
 * Lets the player pay for one breach attempt at one location of one footballer. The opening record
 * names the footballer and the location; draw reads the luck and both prices afresh from the
 * proxies, parameters and price rules. A tap on an enabled button only sends the request and
 * changes nothing on the popup itself. The picture moves on when TRAIN_DATA_CHANGE arrives and
 * runs draw again.
 */
import { ParamLoader } from '../../config/ParamLoader';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { num } from '../../core/values';
import type { DisplayObject, Image, Label } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import { CostItemRender } from '../../ui/items/CostItemRender';
import { positionName } from '../../ui/players/HeroDegree';
import type { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { cardPrice, gemPrice, USE_CARDS, USE_GEMS } from './breachRules';
import { TrainBreachChooseViewOpenVO } from './trainingRecords';
import type { Listening } from '../../core/views/withBus';

const L = () => Language.ins;

/**
 * The payment of a breach attempt: Gems or position cards, each button enabled only while its
 * whole price is held; the luck bar that a failed Gems attempt fills. It stays open until an
 * attempt succeeds, redrawn after each failure.
 */
export class TrainBreachChooseView extends AlertPopup<TrainBreachChooseViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.TrainBreachChooseView';
  protected readonly layoutSkin: DriverSkin = 'TrainBreachChooseSkin';

  declare posnametxt: Label;
  declare posimg: Image;
  declare lucktiptxt: Label;
  declare luckbar: ProgressBar1;
  declare tiptxt: Label;
  declare gemtiptxt: Label;
  declare cardtiptxt: Label;
  declare gemcost: CostItemRender;
  declare cardcost: CostItemRender;
  declare gembtn: VeltButton;
  declare cardbtn: VeltButton;

  protected isRecord(data: unknown): data is TrainBreachChooseViewOpenVO {
    return data instanceof TrainBreachChooseViewOpenVO;
  }

  protected override firstShow(): void {
    this.setTitle(L().title_train_breachchoose);
    this.gemtiptxt.text = L().train_add_tip56;
    this.cardtiptxt.text = L().train_add_tip57;
    this.lucktiptxt.text = L().train_add_tip58;
    this.tiptxt.text = L().train_add_tip59;
    this.gembtn.label = L().train_add_tip60;
    this.cardbtn.label = L().train_add_tip61;
    this.luckbar.ShowLabel = true;
  }

  protected override listensWhileShown(): Listening {
    // An attempt can change the luck and what is held, so the whole popup is redrawn, button
    // states included, rather than patched.
    return { handlers: [[GameCommands.TRAIN_DATA_CHANGE, this.draw]] };
  }

  protected override shown(): void {
    this.draw();
  }

  protected override hidden(): void {
  }

  /** The target location, the luck and both prices from the proxies. */
  draw(): void {
    // An empty record stands in when there is none, so the drawing needs no separate path for that
    // case.
    const open = this.record ?? new TrainBreachChooseViewOpenVO();
    const location = num(open.posnum);
    this.posnametxt.text = positionName(location);
    // An empty path becomes null, so the image is left without a source.
    this.posimg.source = ResName.getRankPlayerbg(location, false, false, true) || null;
    this.luckbar.setValue(num(proxies().playerProxy.playerinfo.lucky), num(ParamLoader.instance.first('Serverluckymax')));
    const p = proxies().playerProxy.getSeverPlayerVO(open.playerid);
    const gems = new ComItemGroupVo(GlobalEnum.itemid_ug, gemPrice());
    // The card price depends on the footballer, the Gems price does not. With no footballer the 0
    // only fills the cost display; it is the test on p, not the price, that keeps both buttons
    // disabled below.
    const cards = new ComItemGroupVo(GlobalEnum.itemid_breachcar, p ? cardPrice(p) : 0);
    this.gemcost.data = gems;
    this.cardcost.data = cards;
    this.gembtn.enabled = !!p && CostItemRender.getItemOkArr([gems]);
    this.cardbtn.enabled = !!p && CostItemRender.getItemOkArr([cards]);
  }

  protected override tapped(target: DisplayObject): void {
    const open = this.record;
    if (!open) return;
    // 0 means that neither button was hit, so both payment codes must differ from it. The enabled
    // flag set by the last draw is tested as well, so no request leaves for a price that was not
    // held then.
    const use = within(target, this.gembtn) ? USE_GEMS : within(target, this.cardbtn) ? USE_CARDS : 0;
    if (!use || !(use === USE_GEMS ? this.gembtn : this.cardbtn).enabled) return;
    proxies().playerProxy.NetTrainingPositionExtension(open.playerid, open.posnum, use);
  }
}
