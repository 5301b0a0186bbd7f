import { FightEnum } from '../../../core/enums/FightEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, sameId, textForm } from '../../../core/values';
import { Event, ItemRenderer, TouchEvent, Tween, type Group, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { SBattleRequest } from '../../../state/records/competition/SBattleRequest';
import type { SGroupPlayer } from '../../../state/records/competition/SGroupResponse';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { isPeakOpen } from '../hubRules';
import { challengeStep, memberLook, placeBadge } from './peakRules';
import { textOf as text } from '../../../config/textOf';

export const RICH_A_SKIN = 'RichARenderSkin';
const LOGO_PLACEHOLDER = 'sjdh_tu_1';
const PULSE_MS = 400;
const PULSE_LOW = 0.95;
const PULSE_HIGH = 1.02;

/** A member row of the peak group as the hub hands it: the row as sent and the hub's three marks. */
export interface RichMember extends Omit<SGroupPlayer, 'result'> {
  result?: string | number;
  playtype?: number;
  isdown?: boolean;
  isup?: boolean;
}

/** What a peak challenge does on the card or the hub's first-place card; shared by both. */
export function peakChallenge(member: RichMember): void {
  const cooling = num(proxies().fightProxy.richdata?.coolingTime);
  switch (challengeStep(isPeakOpen(), member.playtype, cooling)) {
    case 'closed':
      ports.floats.NShowPutong([text('rich_tip_44')]);
      return;
    case 'watch':
      ports.panels.goWindow([W.pType_gamemain, FightEnum.type_pvp]);
      return;
    case 'cooling':
      ports.floats.NShowPutong([text('rich_tip_16')]);
      return;
    case 'fight':
      ports.panels.goWindow([W.pType_fight_prewar], new SBattleRequest(FightEnum.type_pvp, textForm(member.uid), true));
  }
}

/**
 * A member card of the peak group, or an empty place: name, power, points, place badge, logo,
 * the result of the club's match against the member, the zone's background, the club's own row
 * with its pulsing glow, and the details and challenge buttons.
 */
export class RichARender extends ItemRenderer {
  static readonly qualifiedName: string = 'RichARender';

  declare pbgimg: Image;
  declare allG: Group;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare ptip1: Label;
  declare zhanlitxt: Label;
  declare scoretxt: Label;
  declare pbgimg1: Image;
  declare ranktxt: Label;
  declare presultimg: Image;
  declare ismyimg: Image;
  declare bgguangG: Group;
  declare bgmc: Image;
  declare findbtn: VeltButton;
  declare fightbtn: VeltButton;

  constructor() {
    super();
    this.skinName = RICH_A_SKIN;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopGlow, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The glow pulses about its middle.
    const g = this.bgguangG;
    g.anchorOffsetX = g.width / 2;
    g.anchorOffsetY = g.height / 2;
    g.x += g.width / 2;
    g.y += g.height / 2;
    this.dataChanged();
  }

  get member(): RichMember | null {
    const d = this.data;
    return d && typeof d === 'object' ? (d as RichMember) : null;
  }

  protected override dataChanged(): void {
    if (!this.hasPart('pbgimg')) return;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    const m = this.member;
    const look = memberLook(m, !!m && sameId(m.uid, proxies().playerProxy.playerinfo.uid));
    this.pbgimg.source = look.background;
    this.stopGlow();
    if (!m) {
      this.findbtn.visible = false;
      this.fightbtn.visible = false;
      // A reused row must not show the member it drew before.
      this.allG.visible = false;
      this.presultimg.visible = false;
      this.ismyimg.visible = false;
      this.bgguangG.visible = false;
      return;
    }
    this.allG.visible = true;
    this.findbtn.visible = true;
    this.nametxt.text = textForm(m.name);
    this.ptip1.text = text('rich_tip_17');
    this.zhanlitxt.text = String(Math.round(num(m.fighting)));
    this.scoretxt.text = String(num(m.score));
    this.ranktxt.text = String(num(m.rankid));
    this.pbgimg1.source = placeBadge(m.rankid);
    this.logoimg.source = LOGO_PLACEHOLDER;
    this.logoimg.setLogoUrl(textForm(m.logo));
    this.fightbtn.label = text(look.fightLabel);
    this.fightbtn.visible = look.fightVisible;
    this.fightbtn.enabled = look.fightEnabled;
    this.presultimg.visible = look.result !== null;
    if (look.result) this.presultimg.source = look.result;
    GameUtil.setColorGrey(this.allG, look.greyed);
    this.ismyimg.visible = look.own;
    this.bgguangG.visible = look.own;
    this.bgmc.visible = look.own;
    if (look.own) {
      const g = this.bgguangG;
      g.scaleX = g.scaleY = PULSE_LOW;
      Tween.get(g, { loop: true })
        .to({ scaleX: PULSE_HIGH, scaleY: PULSE_HIGH }, PULSE_MS)
        .to({ scaleX: PULSE_LOW, scaleY: PULSE_LOW }, PULSE_MS);
    }
  }

  /** The glow stops when the row is drawn again or leaves the stage. */
  stopGlow(): void {
    if (!this.hasPart('bgguangG')) return;
    Tween.removeTweens(this.bgguangG);
    this.bgguangG.scaleX = this.bgguangG.scaleY = 1;
  }

  private onTap(e: TouchEvent): void {
    const m = this.member;
    const target = e.target;
    if (!m) return;
    if (this.findbtn.visible && within(target, this.findbtn)) {
      ports.panels.goWindow([W.pType_richfightinfo], { uid: textForm(m.uid), iszu: true });
    } else if (this.fightbtn.visible && this.fightbtn.enabled && within(target, this.fightbtn)) {
      peakChallenge(m);
    }
  }
}
