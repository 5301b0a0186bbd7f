/*
 * Shows the tier held with its daily reward, and below it the list of one-time tier rewards. Both
 * come from state the fight proxy holds: the star count picks the tier, and the claims tell what
 * was taken. A showing draws what is held at once and then sends a request; the two reward
 * commands listened for while shown lead back to the same draw. Taps either claim the daily reward
 * or open a tip with its items.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { getItemVoArr } from '../../../../core/records/items';
import { TipSimpleObject } from '../../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Image, type Label, type List } from '../../../../engine';
import { proxies } from '../../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import { ShowTip } from '../../../../ui/bases/jumps';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { within } from '../../../../ui/buttons/within';
import { LeagueDanRender } from './LeagueDanRender';
import type { LeagueDanRenderVO } from '../leagueRecords';
import { danRows } from '../leagueViewRules';
import { textOf as text } from '../../../../config/textOf';

/** The claim of the day's tier reward. */
const DAILY = 0;

/**
 * The tier rewards: the tier held with its daily reward and claim, and the one-time rewards of
 * the tiers, unclaimed first. Every showing asks for the claims anew; closing lets the hub
 * re-ask its red dot first.
 */
export class LeagueDanView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.LeagueDanView';
  protected readonly layoutSkin: DriverSkin = 'LeagueDanSkin';

  declare danimg: Image;
  declare nametxt: Label;
  declare startxt: Label;
  declare dailytiptxt: Label;
  declare rewardimg: Image;
  declare lingbtn: VeltButton;
  declare lingimg: Image;
  declare getimg: Image;
  declare datalist: List<LeagueDanRenderVO>;

  readonly rows = new ArrayCollection<LeagueDanRenderVO>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    // Both commands share one handler, which reads the proxy afresh and takes nothing from the
    // command itself.
    return { commands: [GameCommands.LEAGUE_LEVEL_REWARD, GameCommands.LEAGUE_GETLEVEL_REWARD], onCommand: this.draw };
  }

  protected override firstShow(): void {
    this.setTitle(text('title_league_dan'));
    this.dailytiptxt.text = text('league_tip32');
    this.lingbtn.label = text('game_canling_p');
    this.datalist.itemRenderer = LeagueDanRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // Drawing comes before the request, so claims already held are seen without waiting for the
    // reply.
    this.draw();
    proxies().fightProxy.NetLevelRewardRequest();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  /** Draws from the league state and the claims held; nothing until both are. */
  draw(): void {
    const fight = proxies().fightProxy;
    const state = fight.UserCrossData;
    const claims = fight.LevelReward;
    // With either part missing the view is left as it was, since the rows need the star count and
    // the claims together.
    if (!state || !claims) return;
    // A configuration not yet loaded counts as an empty list, so the popup opens without rows.
    this.rows.replaceAll(danRows(GlobalConfig.leagueInit_data ?? [], state.gloryStar, claims.level));
    const tier = GlobalConfig.getComLeagueVO(num(state.gloryStar));
    this.nametxt.text = textForm(tier?.name);
    // When no tier matches the star count, the caption stands alone with no number after it.
    this.startxt.text = `${text('league_tip31')}${tier ? num(tier.score) : ''}`;
    this.danimg.source = textForm(tier?.icon) || null;
    // A daily value other than 0 counts as taken. With 0 the claim button and lingimg show; with 1
    // they give way to getimg.
    const taken = num(claims.daily) !== 0;
    this.lingbtn.visible = this.lingimg.visible = !taken;
    this.getimg.visible = taken;
  }

  override close(): void {
    // The message goes out before the base class closes the popup, so its hearers act first.
    this.sendMessage(GameCommands.LEAGUE_GETLEVEL_CLOSE);
    super.close();
  }

  protected override tapped(target: DisplayObject): void {
    // Once the reward is taken the button is hidden and this branch is passed over. The daily
    // claim belongs to no step, so 0 goes where a step's claim sends its score.
    if (within(target, this.lingbtn) && this.lingbtn.visible) {
      proxies().fightProxy.NetCrossLevelRewardRequest(DAILY, 0);
      return;
    }
    if (within(target, this.rewardimg)) {
      // The tier is looked up again at the tap, so the tip lists the daily reward of the star
      // count held now; without a matching tier no tip opens.
      const tier = GlobalConfig.getComLeagueVO(num(proxies().fightProxy.UserCrossData?.gloryStar));
      if (tier) ShowTip(this.rewardimg, 0, TipSimpleObject.type_awardarr, getItemVoArr(textForm(tier.dailyreward)));
    }
  }
}
