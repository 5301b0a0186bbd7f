/*
 * Draws a guild tier with its daily reward and lets the player claim it. Both the look of the
 * button and the handling of a tap rest on tierClaim, which is given the row's tier, the own tier
 * and the claimed flag. A claim is only sent from here; the row changes when its list hands it new
 * data.
 */
import type { ComGuildClassVO } from '../../../../config/records/social/social';
import { getItemVoArr } from '../../../../core/records/items';
import { textForm } from '../../../../core/values';
import { ItemRenderer, TouchEvent, type DisplayObject, type Image, type Label } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { ComItemListGroup } from '../../../../ui/items/ComItemListGroup';
import { textOf } from '../../../../ui/widgets/markup';
import { within } from '../../../../ui/buttons/within';
import { tierClaim } from './rankRows';

/** The tier reward's claim kind. */
const TIER_REWARD = 2;
const REWARD_GAP = 16;

/** A tier row: the tier, its daily reward, and the claim button on the own tier. */
export interface AwardRow {
  readonly vo: ComGuildClassVO;
  /** The own guild's tier id. */
  readonly ownTier: number;
  /** The day's tier reward is taken. */
  readonly claimed: boolean;
}

export class GuildWarAwardRender extends ItemRenderer<AwardRow> {
  static readonly qualifiedName: string = 'GuildWarAwardRender';

  declare nametxt: Label;
  declare tierimg: Image;
  declare rewardG: ComItemListGroup & DisplayObject;
  declare claimbtn: DisplayObject & { label: string; enabled: boolean };

  constructor() {
    super();
    this.skinName = 'GuildWarAwardRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.rewardG.setGroupAlign('left');
    this.rewardG.setGroupGap(REWARD_GAP);
    this.rewardG.setItemScale(0.5);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('nametxt')) return;
    // The name carries the tier id, for example tierrow3 for id 3, so a row can be told apart by
    // its tier and not by its position.
    this.name = `tierrow${row.vo.id}`;
    this.nametxt.text = textForm(row.vo.type);
    this.tierimg.source = textForm(row.vo.rank) || null;
    this.rewardG.setDataArr(getItemVoArr(textForm(row.vo.dailyreward)));
    // The result 'none' hides the button, 'claimed' shows it disabled with the taken label, and
    // 'claim' enables it. The label set for 'none' is never seen.
    const claim = tierClaim(row.vo.id, row.ownTier, row.claimed);
    this.claimbtn.visible = claim !== 'none';
    this.claimbtn.label = textOf(claim === 'claimed' ? 'game_reallyling' : 'game_canling');
    this.claimbtn.enabled = claim === 'claim';
  }

  private onTap(e: TouchEvent): void {
    const row = this.data;
    if (!row || !within(e.target, this.claimbtn)) return;
    // The listener sits on the row and not on the button, so the button's enabled state is not
    // relied on. Without this check a tap on an already claimed reward could send a second
    // request.
    if (tierClaim(row.vo.id, row.ownTier, row.claimed) !== 'claim') return;
    GlobalAllProxy.getInstance().guildProxy.NetGetRankReward(row.vo.id, TIER_REWARD);
  }
}
