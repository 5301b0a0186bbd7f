import { ParamLoader } from '../../../config/ParamLoader';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, Tween, type Group, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { SBattleRequest } from '../../../state/records/competition/SBattleRequest';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { OpponentListRenderVO } from '../../../ui/rows/listRowRecords';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { askClearCooling, clearPrice } from '../clearCooling';
import { cardY, flips, placePicture } from './rankRules';
import { textOf as text } from '../../../config/textOf';

export const OPPONENT_SKIN = 'OpponentListRenderSkin';
const LOGO_PLACEHOLDER = 'sjdh_tu_1';
const FLIP_HALF_MS = 200;
/** The clear's type of the rank match. */
const CLEAR_RANK = 1;

/** The price of clearing the rank match's cooling (no stand-in for a missing row). */
export function rankClearPrice(): number | null {
  return clearPrice(ParamLoader.instance.param('ArenaCdCost'));
}

/**
 * An opponent card of the rank match: logo, name, level, power and rank (the place picture for
 * the top three), zig-zagging by position; after a refresh of the list it turns over once
 * before it shows its new opponent. Its challenge opens the pre-match screen, or while cooling
 * the clear's dialog, whose clear then opens it against this card; its logo the club's details.
 */
export class OpponentListRender extends ItemRenderer {
  static readonly qualifiedName: string = 'OpponentListRender';

  declare contentG: Group;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare figthtxt: Label;
  declare ranktxt: Label;
  declare rankimg: Image;
  declare fightbtn: VeltButton;

  /** The refresh stamp last drawn, and whether the last draw turned over. */
  m_changetime = 0;
  m_blresh = false;
  private created = false;

  constructor() {
    super();
    this.skinName = OPPONENT_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.created = true;
    // Turns over about its middle.
    const g = this.contentG;
    g.anchorOffsetX = g.width / 2;
    g.x += g.width / 2;
    this.dataChanged();
  }

  private get vo(): OpponentListRenderVO | null {
    return this.data instanceof OpponentListRenderVO ? this.data : null;
  }

  protected override dataChanged(): void {
    const vo = this.vo;
    if (!vo || !this.created) return;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    const g = this.contentG;
    this.m_blresh = flips(vo.changetime, this.m_changetime);
    this.m_changetime = num(vo.changetime);
    Tween.removeTweens(g);
    g.scaleX = 1;
    if (!this.m_blresh) {
      this.draw();
      return;
    }
    Tween.get(g)
      .to({ scaleX: 0 }, FLIP_HALF_MS)
      .call(() => this.draw())
      .to({ scaleX: 1 }, FLIP_HALF_MS);
  }

  private draw(): void {
    const vo = this.vo;
    if (!vo) return;
    const hero = vo.hero ?? ({} as OpponentListRenderVO['hero']);
    this.logoimg.source = LOGO_PLACEHOLDER;
    this.logoimg.setLogoUrl(textForm(hero.logo));
    this.nametxt.text = textForm(hero.name);
    this.lvtxt.text = String(num(hero.level));
    this.figthtxt.text = String(num(hero.fighting));
    this.ranktxt.text = `${text('qualifying_tip13')}${num(hero.rankId)}`;
    this.fightbtn.label = text('btn_challenge');
    this.contentG.y = cardY(vo.index);
    const picture = placePicture(hero.rankId);
    this.rankimg.visible = picture !== null;
    if (picture) this.rankimg.source = picture;
    this.ranktxt.visible = picture === null;
  }

  private onTap(e: TouchEvent): void {
    const vo = this.vo;
    const target = e.target;
    if (!vo?.hero) return;
    if (within(target, this.fightbtn)) this.challenge(vo);
    else if (within(target, this.logoimg)) ports.panels.goWindow([W.pType_club_detail], textForm(vo.hero.uid));
  }

  private challenge(vo: OpponentListRenderVO): void {
    const record = proxies().fightProxy.qualifyingData;
    if (!record) return;
    const rankId = num(vo.hero.rankId);
    if (record.isCanFight) {
      ports.panels.goWindow([W.pType_fight_prewar], new SBattleRequest(FightEnum.type_pvs, rankId, true));
      return;
    }
    askClearCooling(rankClearPrice(), () => proxies().fightProxy.NetClearTimeRequest(CLEAR_RANK, rankId));
  }
}

