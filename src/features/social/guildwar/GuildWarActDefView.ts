/*
 * Draws one guild war board for two modes, the opponent's defenders to attack or the own
 * defenders, and handles the taps on it. Everything shown comes from the guild proxy's
 * GuildWarData record, so each listened command simply runs refresh, which blanks the board and
 * fills it again for the current mode. The mode field picks the defender list, the scores, the
 * guild header and the reports, and a slot tap reads the same list again through shownDefenders.
 * The slot icons are made on the first show and have to exist before refresh hands them their
 * entries.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { getItemVoArr } from '../../../core/records/items';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum as E } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import type { DisplayObject, Group, Image, Label, ToggleButton } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { CrossGuildData, GuildPlayerData, GuildReport } from '../../../state/records/social/guildRecords';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import type { GuildComLogoImage } from '../../../ui/logos/GuildComLogoImage';
import { ShowTip } from '../../../ui/bases/jumps';
import { textOf } from '../../../ui/widgets/markup';
import { showDotBeside } from '../../../ui/dots/dotBeside';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { beaten, chestLook, chestTap, reportText, slotEntry } from './defenceRules';
import { collectIcons, type GuildWarIcon } from './GuildWarIcon';
import { dailyAttackReward, warNumber } from './warParams';

/** The claimable chest's picture in its glow. */
const CHEST_GLOW = 'tab_ghz_b8';
/** The daily attack reward's claim kind. */
const ATTACK_REWARD = 1;

type Button = DisplayObject & { label: string };

/** The attack board: the opposing defenders to attack, or the own ones, with the reports and the chest. */
export class GuildWarActDefView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.GuildWarActDefView';
  static readonly mode_act = 0;
  static readonly mode_def = 1;
  protected readonly layoutSkin: DriverSkin = 'GuildWarActDefSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare closebtn: DisplayObject;
  declare headtxt: Label;
  declare infohead: Label;
  declare statushead: Label;
  declare actbtn: ToggleButton;
  declare defbtn: ToggleButton;
  declare hinttxt: Label;
  declare rankbtn: Button;
  declare tiertxt: Label;
  declare nametxt: Label;
  declare guildlogo: GuildComLogoImage;
  declare attacktxt: Label;
  declare scoretxt: Label;
  declare ourscoretxt: Label;
  declare myscoretxt: Label;
  declare beatentxt: Label;
  declare reporthead: Label;
  declare reporttxt: Label;
  declare ourG: Group;
  declare boxG: Group;
  declare gifimg0: Image;
  declare takenimg: Image;

  /** Kept between openings. */
  mode = GuildWarActDefView.mode_act;
  /**
   * Indexed by defence slot. A slot without a holder in the skin stays null, so the indexes still
   * line up with the defender list.
   */
  icons: (GuildWarIcon | null)[] = [];
  readonly dots = new Map<string, Image>();
  protected override readonly topWindow = W.pType_guildwar_actdef;

  /**
   * The three commands share one full redraw, because chest, scores, reports and defenders all
   * come from the same record.
   */
  protected override listensWhileShown(): Listening {
    return {
      commands: [GameCommands.Guild_War_Get_Rank_Award, GameCommands.GuildWarDataChange, GameCommands.Guild_War_Fight_Push],
      onCommand: this.refresh,
      tap: this.onTap,
    };
  }

  protected override firstShow(): void {
    this.headtxt.text = textOf('guildwar_tip5');
    this.icons = collectIcons(this);
    // The board decides the selection itself.
    this.actbtn.autoSelected = false;
    this.defbtn.autoSelected = false;
  }

  protected override shown(): void {
    this.refresh();
  }

  /**
   * Stops the chest glow; the refresh of the next opening starts it again if the chest still calls
   * for it.
   */
  protected override hidden(): void {
    GameUtil.playGifMc(0, false, this);
  }

  /** The defenders shown: the opponent's in attack mode, the own in defence mode. */
  shownDefenders(): GuildPlayerData[] | undefined {
    // Read from the proxy on each call, so a tap is matched against the current list and not a
    // stored copy.
    const war = proxies().guildProxy.GuildWarData;
    return this.mode === GuildWarActDefView.mode_act ? war?.otherPlayerData : war?.myPlayerData;
  }

  /**
   * Resets texts, toggles and chest before looking at the data, so nothing of the previous mode or
   * record remains. Without a joined guild or without both sides in the record, the board stays in
   * that blank state and the defender list stays undefined.
   */
  refresh(): void {
    const attacking = this.mode === GuildWarActDefView.mode_act;
    this.infohead.text = textOf('guildwar_tip2');
    this.statushead.text = textOf('guildwar_tip3');
    this.actbtn.label = textOf('guildwar_tip7');
    this.defbtn.label = textOf('guildwar_tip8');
    this.hinttxt.text = textOf('guildwar_tip6');
    this.rankbtn.label = textOf('guildwar_tip4');
    for (const t of [this.tiertxt, this.nametxt, this.attacktxt, this.scoretxt, this.ourscoretxt, this.myscoretxt, this.reporttxt, this.beatentxt]) t.text = '';
    this.ourG.visible = false;
    // With autoSelected off, these two lines are what sets the toggles. Tapping the mode already
    // shown therefore leaves its button selected.
    this.actbtn.selected = attacking;
    this.defbtn.selected = !attacking;
    this.reporthead.text = textOf(attacking ? 'guildwar_tip5' : 'guildwar_tip67');
    // Back to a plain chest: no glow, no grey, no taken mark. Only attack mode changes this
    // further down, so defence mode keeps the plain chest.
    GameUtil.playGifMc(0, false, this);
    GameUtil.setColorGrey(this.gifimg0, false);
    this.takenimg.visible = false;
    const g = proxies().guildProxy;
    const war = g.GuildWarData;
    let defenders: GuildPlayerData[] | undefined;
    // Both sides are required here because the score and header lines below read them without
    // further checks.
    if (g.isjoinGuild && war?.ourGuild && war.otherGuild) {
      // With attackTimes at 2 and the parameter at 5 the text reads "2/5".
      this.attacktxt.text = `${num(war.attackTimes)}/${warNumber('guildbattleattacknum')}`;
      let reports: GuildReport[] | undefined;
      if (attacking) {
        defenders = war.otherPlayerData;
        this.scoretxt.text = FormatString.formatKey('guildwar_tip32', num(war.otherGuild.score));
        this.ourscoretxt.text = FormatString.formatKey('guildwar_tip32', num(war.ourGuild.score));
        this.myscoretxt.text = String(num(war.myGuildScore));
        this.ourG.visible = true;
        this.drawGuild(war.otherGuild);
        reports = war.crossGuildReportAll;
        // The look depends on the attack count and the reward state: 'glow' starts the animation,
        // 'taken' greys the picture and shows the mark, and any other result leaves the plain
        // chest from above.
        const look = chestLook(war.attackTimes, war.battleReward);
        if (look === 'glow') GameUtil.playGifMc(0, true, this, CHEST_GLOW);
        else if (look === 'taken') {
          GameUtil.setColorGrey(this.gifimg0, true);
          this.takenimg.visible = true;
        }
      } else {
        defenders = war.myPlayerData;
        this.infohead.text = textOf('guildwar_tip1');
        this.scoretxt.text = FormatString.formatKey('guildwar_tip32', num(war.ourGuild.score));
        this.drawGuild(war.ourGuild);
        reports = war.crossGuildReportDef;
      }
      // Counts within the list of the current mode, so it tells the opponent's losses in attack
      // mode and the own ones in defence mode. With 3 beaten and 10 slots it reads "3/10".
      this.beatentxt.text = `${beaten(defenders)}/${warNumber('guildbattledefnum')}`;
      this.reporttxt.text = reportText(reports, true);
    }
    // Stands outside the data check so that the icons are also updated when there is no war,
    // instead of keeping the last defenders.
    this.icons.forEach((icon, slot) => icon?.setdata(slotEntry(defenders, slot)));
    this.drawDot();
  }

  /**
   * Fills the header with the opponent in attack mode and the own guild in defence mode. The tier
   * name is looked up in the config by rankId, and the lookup may find no row.
   */
  private drawGuild(side: CrossGuildData): void {
    this.nametxt.text = FormatString.formatKey('guildwar_tip76', textForm(side.guildName), num(side.serverId));
    this.guildlogo.setLogoUrl(textForm(side.logo));
    this.tiertxt.text = textForm(GlobalConfig.getComGuildClassVO(num(side.rankId))?.type);
  }

  private drawDot(): void {
    showDotBeside(this.dots, this.boxG, !!proxies().gameProxy.getTipForArr(null, [E.tipmc_guildwar_fightaward]));
  }

  /**
   * Takes every tap of the board. The fixed controls are tested first, and the slots are searched
   * only when none of them was hit.
   */
  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    if (!target) return;
    const panels = ports.panels;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) this.close();
    else if (within(target, this.rankbtn)) panels.goWindow([W.pType_guildwar_personrank]);
    else if (within(target, this.actbtn) || within(target, this.defbtn)) {
      // Either mode button leads here; a hit that is not on actbtn must be on defbtn. The refresh
      // that follows moves the selection along with the content.
      this.mode = within(target, this.actbtn) ? GuildWarActDefView.mode_act : GuildWarActDefView.mode_def;
      this.refresh();
    } else if (within(target, this.boxG)) this.tapChest();
    else {
      // Tests the icon's parent, so the whole holder in the layout answers and not only the icon.
      // Slots with a null icon are skipped, and a tap beside all holders gives -1.
      const slot = this.icons.findIndex((icon) => icon && within(target, icon.parent));
      if (slot < 0 || !proxies().guildProxy.GuildWarData) return;
      const entry = slotEntry(this.shownDefenders(), slot);
      // An empty slot has no entry or an entry without a uid, and opens nothing.
      if (entry && textForm(entry.uid) !== '') {
        // Passes the slot index and the side rather than the defender record. The flag is true in
        // defence mode, where the index counts in the own line-up.
        panels.goWindow([W.pType_guildwar_otherinfo], { chooseindex: slot, idmyguild: this.mode === GuildWarActDefView.mode_def });
      }
    }
  }

  /**
   * Claims the daily reward or explains why there is nothing to claim. A claim only sends the
   * request; the chest keeps its look until one of the listened commands runs refresh.
   */
  private tapChest(): void {
    const g = proxies().guildProxy;
    const war = g.GuildWarData;
    if (!war) return;
    const action = chestTap(war.attackTimes, war.battleReward);
    if ('claim' in action) {
      g.NetGetRankReward(num(war.ourGuild?.rankId), ATTACK_REWARD);
      return;
    }
    // Only this one message takes a number, the attack parameter, so it goes through the
    // formatter; the others are plain texts.
    const text = action.float === 'guildwar_tip57' ? FormatString.formatKey(action.float, warNumber('guildbattleattacknum')) : textOf(action.float);
    FLOAT.NShowPutong([text]);
    // Some results also carry a tip, which lists the reward's items at the chest in addition to
    // the floating message.
    if ('tip' in action) ShowTip(this.boxG, 0, TipSimpleObject.type_awardarr, getItemVoArr(dailyAttackReward()));
  }
}
