/*
 * Presents one skill of one footballer with the partner tied to it, and leads a tap to signing
 * that partner or to the ways of getting him. The opening record brings two ids; draw looks up the
 * rest and settles the partner's state. That state decides which button shows, and drawDot reads
 * it too, so it must be settled before the dot is drawn. Training and backpack changes repeat the
 * whole draw, while a tip change repaints the dot alone.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { skill_type } from '../../../core/enums/enums';
import { num, textForm } from '../../../core/values';
import { htmlTextParser, type DisplayObject, type Group, type Image, type Label } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { proxies } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import { openPlayerGetway } from '../../../ui/players/HeroPartnerRender';
import { ResName } from '../../../config/ResName';
import type { SkillComPanel } from '../../../ui/players/SkillComPanel';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { TrainUpSkillViewOpenVO } from './skillRecords';
import { classColour, WHITE } from './skillRules';

const L = () => Language.ins;
const GREY = 0x8a8a8a;

/** How the popup's partner block reads. */
export type PartnerState = 'signed' | 'inBag' | 'none';

/**
 * A fetter skill's activation: the skill, and its partner footballer, whose signing activates
 * it; with the partner's card in the bag it leads to signing him, else to where he is had.
 */
export class TrainUpSkillView extends AlertPopup<TrainUpSkillViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.TrainUpSkillView';
  protected readonly layoutSkin: DriverSkin = 'TrainUpSkillSkin';

  declare skillicon: SkillComPanel;
  declare nametxt: Label;
  declare destxt: Label;
  declare partnerG: Group;
  declare partnericon: HeroHeadIcon;
  declare partnermask: Image;
  declare partnernametxt: Label;
  declare partnertiptxt: Label;
  declare partnerdestxt: Label;
  declare signbtn: VeltButton;
  declare getbtn: VeltButton;
  declare dotimg: Image;

  /**
   * Null means that no partner block was drawn: the record, footballer or skill is missing, or the
   * skill isn't of the fetter kind.
   */
  partner: PartnerState | null = null;

  /**
   * Tests the class itself, so a plain object with the same two fields doesn't pass as opening
   * data.
   */
  protected isRecord(data: unknown): data is TrainUpSkillViewOpenVO {
    return data instanceof TrainUpSkillViewOpenVO;
  }

  protected override firstShow(): void {
    this.setTitle(L().title_train_skillactiva);
    this.signbtn.label = L().hero_tip65;
    this.getbtn.label = L().train_add_tip74;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.TRAIN_DATA_CHANGE, this.draw],
        [GameCommands.BACKPACK_DATACHANGE, this.draw],
        [GameCommands.TIP_MC_CHANGE, this.drawDot],
      ],
    };
  }

  protected override shown(): void {
    this.draw();
  }

  draw(): void {
    const open = this.record;
    const p = open ? proxies().playerProxy.getSeverPlayerVO(open.playerid) : null;
    const skill = open ? GlobalConfig.getSkillVO(open.skillid) : undefined;
    // Reset ahead of the early returns, so that a draw which stops halfway doesn't leave the state
    // of an earlier one for drawDot to read.
    this.partner = null;
    if (!open || !p || !skill) return;
    // A skill the footballer doesn't have yet, or has at level 0, is described as level 1, because
    // 0 || 1 gives 1.
    const level = num(p.skill?.find((s) => num(s.skill_id) === open.skillid)?.level) || 1;
    this.skillicon.setitemdata(open.skillid, level, true, false, false, num(p.stars), p.playerid);
    this.nametxt.text = textForm(skill.sname);
    this.nametxt.textColor = classColour(num(skill.sclass));
    this.destxt.textFlow = htmlTextParser.parse(String(skill.getdec?.(level, num(p.stars)) ?? ''));
    // The fetter row is looked up by footballer, not by skill, so the kind is tested first;
    // another kind of skill would otherwise show a partner that isn't its own.
    const fetter = num(skill.stype) === skill_type.type_fetter ? GlobalConfig.getFetterVO(p.playerid) : undefined;
    this.partnerG.visible = !!fetter;
    if (!fetter) return;
    const partnerId = num(fetter.partner);
    const row = GlobalConfig.getPlayerPorpertyVO(partnerId);
    if (row) this.partnericon.setData(row, false);
    this.partnernametxt.text = textForm(row?.name);
    this.partnernametxt.textColor = ResName.getNewTraitstrokeCol(num(row?.class)) ?? WHITE;
    // Signed means that the player proxy has a record for the partner's id.
    const signed = !!proxies().playerProxy.getSeverPlayerVO(partnerId);
    const card = GlobalConfig.getItemIdForPlayerId(partnerId);
    // Needs both a card item for the partner in the config and at least one of it in the backpack.
    const inBag = !!card && num(proxies().backpackProxy.getItemCount(card.objectid)) > 0;
    // Signed wins over the bag: a partner already signed whose spare card lies in the bag counts
    // as 'signed', and neither button shows.
    this.partner = signed ? 'signed' : inBag ? 'inBag' : 'none';
    this.partnermask.visible = !signed;
    this.partnertiptxt.textFlow = htmlTextParser.parse(signed ? L().train_add_tip44 : L().train_add_tip45);
    this.partnertiptxt.textColor = signed ? WHITE : GREY;
    this.partnerdestxt.text = signed ? L().train_add_tip40 : inBag ? L().train_add_tip42 : L().train_add_tip41;
    // The two buttons exclude each other, since partner holds one state at a time.
    this.signbtn.visible = this.partner === 'inBag';
    this.getbtn.visible = this.partner === 'none';
    this.drawDot();
  }

  /**
   * Also runs alone on a tip change, so it tests the record and state itself. The tip is asked for
   * the skill's owner, not for the partner.
   */
  private drawDot(): void {
    const open = this.record;
    this.dotimg.visible = !!open && this.partner === 'inBag' && proxies().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_skill_partnerbag], { playerid: open.playerid }) !== null;
  }

  protected override tapped(target: DisplayObject): void {
    const open = this.record;
    const fetter = open ? GlobalConfig.getFetterVO(open.playerid) : undefined;
    // Without a record or a fetter row there is no partner to act on, and the tap is dropped.
    if (!open || !fetter) return;
    const partnerId = num(fetter.partner);
    // Visibility is tested along with the hit, so a button that draw has hidden can't act.
    if (within(target, this.signbtn) && this.signbtn.visible) {
      const card = GlobalConfig.getItemIdForPlayerId(partnerId);
      if (!card) return;
      // The card is opened by its item id, with null in place of a footballer record because he
      // isn't signed yet.
      const info = new HeroInfoViewOpenVO(String(proxies().playerProxy.playerinfo.uid), num(card.objectid), null, false, true);
      PanelDM.getIns().goWindow([W.pType_heroinfo], info);
    } else if (within(target, this.getbtn) && this.getbtn.visible) {
      openPlayerGetway(partnerId);
    }
  }
}
