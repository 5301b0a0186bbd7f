import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { GlobalConfig } from '../../config/GlobalConfig';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { num, textForm } from '../../core/values';
import { ItemRenderer, TouchEvent, htmlTextParser, type Image, type Label } from '../../engine';
import { MainGetwayViewOpenVO } from '../../match/record/openings/MainGetwayViewOpenVO';
import { OWN, type HeroPartnerRenderVO } from '../../state/players/bonds';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { GameUtil } from '../widgets/GameUtil';
import type { HeroHeadIcon } from './HeroHeadIcon';
import { MARK_OWNED } from './HeroHeadIcon';
import { coloured } from '../widgets/markup';

/** The bonus caption's colour, and the others'. */
const GREEN = 65024;
const WHITE = 16777215;

/** What a member cell shows: its captions, mask, mark and background. */
export interface PartnerLook {
  /** "+x%" of a member of a complete bond, in the bonus label. */
  bonus: string;
  /** The state's caption, in the action label. */
  action: string;
  mask: boolean;
  grey: boolean;
  owned: boolean;
  /** The class background of a signed member without a bonus shown. */
  classBg: boolean;
}

/** Opens where a footballer can be had: the ways-to-obtain popup with his definition's ways. */
export function openPlayerGetway(playerId: number): void {
  const open = new MainGetwayViewOpenVO();
  open.tiltestr = textForm(Language.ins.title_getway_hero);
  open.tipstr = textForm(Language.ins.train_add_tip43);
  open.getwaystr = textForm(GlobalConfig.getPlayerPorpertyVO(playerId)?.getway);
  open.heroid = playerId;
  ports.panels.goWindow([GlobalViewIDEnum.pType_main_geyway], open);
}

/** The bonus of a member as a percentage with one decimal; none when it is not a number. */
export function bonusPercent(addstr: number): number | null {
  return Number.isFinite(addstr) ? Math.round(addstr / 10) / 10 : null;
}

/** How a member cell looks in its state. */
export function partnerLook(vo: HeroPartnerRenderVO): PartnerLook {
  const look: PartnerLook = { bonus: '', action: '', mask: false, grey: false, owned: false, classBg: false };
  const text = (key: 'hero_tip32' | 'hero_tip20' | 'hero_tip22') => coloured(WHITE, textForm(Language.ins[key]));
  switch (vo.isown) {
    case OWN.owned: {
      const x = bonusPercent(vo.addstr);
      if (x === null) look.classBg = true;
      else if (vo.iscom) {
        look.owned = true;
        look.bonus = coloured(GREEN, `+${x}%`);
      }
      return look;
    }
    case OWN.card:
      return { ...look, mask: true, action: text('hero_tip32') };
    case OWN.shards:
      return { ...look, mask: true, action: text('hero_tip20') };
    default:
      return { ...look, mask: true, grey: true, action: text('hero_tip22') };
  }
}

/**
 * One member of a bond or relation list: his card face with a caption by how the club holds
 * him, and a red dot when he can be signed or combined now. A tap leads to his card in the bag,
 * to combining his pieces, or to where he can be found.
 */
export class HeroPartnerRender extends ItemRenderer<HeroPartnerRenderVO> {
  static readonly qualifiedName: string = 'game.HeroPartnerRender';

  declare heroicon: HeroHeadIcon;
  declare bgimg: Image;
  declare maskimg: Image;
  declare getimg: Image;
  declare dotimg: Image;
  declare bonustxt: Label;
  declare actiontxt: Label;

  constructor() {
    super();
    this.skinName = 'HeroPartnerRenderSkin';
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('heroicon')) return;
    const vo = this.data;
    this.heroicon.setData(vo?.vo ?? null);
    const look = vo ? partnerLook(vo) : null;
    GameUtil.setColorGrey(this.heroicon, !!look?.grey);
    this.maskimg.visible = !!look?.mask;
    this.getimg.visible = !!look?.owned;
    if (look?.owned) this.getimg.source = MARK_OWNED;
    this.bgimg.visible = !!look?.classBg;
    if (look?.classBg) this.bgimg.source = ResName.getHeroTraitBgImg(num(vo?.vo?.class)) ?? null;
    this.bonustxt.textFlow = htmlTextParser.parse(look?.bonus ?? '');
    this.actiontxt.textFlow = htmlTextParser.parse(look?.action ?? '');
    this.dotimg.visible = !!vo?.isfettertip;
  }

  private onTap(): void {
    const vo = this.data;
    if (!vo) return;
    const uid = ports.account.uid() ?? '';
    if (vo.isown === OWN.card) {
      const card = GlobalConfig.getItemIdForPlayerId(vo.playerid);
      if (card) ports.panels.goWindow([GlobalViewIDEnum.pType_heroinfo], new HeroInfoViewOpenVO(uid, num(card.objectid), null, false, true));
    } else if (vo.isown === OWN.shards) {
      const piece = GlobalConfig.getItemIdForPlayerId(vo.playerid, true);
      if (piece) ports.panels.goWindow([GlobalViewIDEnum.pType_backpacksynthesisinfo], num(piece.objectid));
    } else if (vo.isown === OWN.none) {
      openPlayerGetway(vo.playerid);
    }
  }
}
