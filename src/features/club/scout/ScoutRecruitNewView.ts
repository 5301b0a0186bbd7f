import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { PanelLayer, type LayerName } from '../../../core/views/PanelLayer';
import type { Listening } from '../../../core/views/withBus';
import { num, textForm } from '../../../core/values';
import type { DisplayObject, Group, Image, Label, TouchEvent } from '../../../engine';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { textOf } from '../../../ui/widgets/markup';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { ScoutHeroInfoPanel } from './ScoutHeroInfoPanel';

/** The content group's place for the card layout. */
const LAYOUT_INDEX = 2;

interface PartnerFace extends DisplayObject {
  setData(row: ComPlayerPorpertyVO | null | undefined): void;
}

/** A text of a row that says something: set, and not "0". */
const said = (v: unknown): boolean => {
  const t = textForm(v).trim();
  return t !== '' && t !== '0';
};

/**
 * The new-footballer showcase: each footballer of the queue in turn, his card with the effects of
 * his rarity, his description, his bond partner and his club; the confirm button goes on to the
 * next, and with the queue empty the showcase closes and tells the reveal to go on.
 */
export class ScoutRecruitNewView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.ScoutRecruitNewView';
  protected readonly layoutSkin: DriverSkin = 'ScoutRecruitNewSkin';

  declare contentG: Group;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare oneCarG: Group;
  declare heropanelone: Group;
  declare destxt: Label;
  declare partnerG: Group;
  declare partnerhead: PartnerFace;
  declare clublineG: Group;
  declare clublogo: Image;
  declare clubtxt: Label;
  declare okbtn: VeltButton;

  card: ScoutHeroInfoPanel | null = null;
  /** The footballer shown; 0 before the first. */
  shownId = 0;

  constructor() {
    super(false);
  }

  override getLayer(): LayerName {
    return PanelLayer.viPanel;
  }

  protected override firstShow(): void {
    this.tiptxt0.text = textOf('scout_tip30');
    this.tiptxt1.text = textOf('scout_tip31');
    this.okbtn.label = textOf('btn_ok');
    this.card = new ScoutHeroInfoPanel();
    this.card.name = 'heropanelonecard';
    this.heropanelone.addChild(this.card);
  }

  protected override shown(): void {
    this.showNext();
  }

  /** Once the showcase no longer listens, the reveal hears that it may go on. */
  protected override afterHidden(): void {
    this.sendMessage(GameCommands.SHOW_NEW_CAR_OVER);
    this.card?.onHide();
  }

  protected override listensWhileShown(): Listening {
    return { tap: this.touchTapFun };
  }

  /** The next footballer of the queue; none left: the showcase closes. */
  showNext(): void {
    const queue = GlobalAllProxy.getInstance().playerProxy.m_newherocarArr;
    const id = queue.shift();
    if (id === undefined) {
      this.close();
      return;
    }
    this.showPlayer(num(id));
  }

  private showPlayer(playerId: number): void {
    this.shownId = playerId;
    this.contentG.addChildAt(this.oneCarG, LAYOUT_INDEX);
    const item = GlobalConfig.getItemIdForPlayerId(playerId);
    const card = this.card;
    if (card) {
      card.onHide();
      card.visible = !!item;
      if (item) card.setData({ playerItemId: num(item.objectid) }, 0, null, false);
    }
    const row = GlobalConfig.getPlayerPorpertyVO(playerId);
    if (!row) return;
    this.destxt.text = textForm(row.des) === '0' ? textOf('scout_tip13') : textForm(row.des);
    const partner = num(GlobalConfig.getFetterVO(playerId)?.partner);
    this.partnerhead.setData(partner ? (GlobalConfig.getPlayerPorpertyVO(partner) ?? null) : null);
    const clubLine = said(row.club) && said(row.logo);
    this.clublineG.visible = clubLine;
    if (clubLine) {
      this.clublogo.source = textForm(row.logo);
      this.clubtxt.text = textForm(row.club);
    }
  }

  touchTapFun(e: TouchEvent): void {
    if (within(e.target, this.okbtn)) this.showNext();
  }
}
