/*
 * Presents the state of the guild war and leads to sign-up, ranking, rewards and the attack board.
 * All drawing goes through refresh, which turns the war status into a skin state, fills both
 * guilds, then the own tier with its bonuses, and finally the red dots. It runs on each opening
 * and whenever the war data changes. In the 'group' layout countdownStep draws the remaining time
 * and arms a timer for the next step, which refresh stops before it draws anything.
 */
import { FormatString } from '../../../config/FormatString';
import { getTimeOnlineToString } from '../../../config/formatting';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { guild_war_addfight_type } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum as E } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { type DisplayObject, type Group, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { CrossGuildData } from '../../../state/records/social/guildRecords';
import { FntUtil } from '../../../ui/widgets/FntUtil';
import type { GuildComLogoImage } from '../../../ui/logos/GuildComLogoImage';
import { ShowTip } from '../../../ui/bases/jumps';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { showDotBeside } from '../../../ui/dots/dotBeside';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { bonusRows, canSignUp, infoLayout, prestigeBar, WAR_COUNTDOWN } from './warRules';
import { secondsLeft } from '../../../core/serverClock';

/**
 * The timer counts in milliseconds, while the time left is handled in seconds.
 */
const COUNTDOWN_STEP_MS = 1000;
/** The own badge before the war record names the guild's. */
const DEFAULT_BADGE = 'ghz_icon_2';
/**
 * The skin numbers its bonus rows from 0 as addG0 and addG1. Hiding and tapping both loop up to
 * this count, so a further row needs it raised.
 */
const BONUS_SLOTS = 2;

/**
 * Ties each button to the one key that lights its dot. The buttons are given by part name, since
 * the table is built before any view exists.
 */
const DOTS: readonly { control: string; key: string }[] = [
  { control: 'signbtn', key: E.tipmc_guildwar_cansign },
  { control: 'enterbtn', key: E.tipmc_guildwar_fightaward },
  { control: 'awardbtn', key: E.tipmc_guildwar_levelaward },
];

type Button = DisplayObject & { label: string; enabled: boolean };

/** The war tab: the war's state, sign-up, countdown, both guilds, tier progress and defence bonuses. */
export class GuildWarInfoView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.GuildWarInfoView';
  protected readonly layoutSkin: DriverSkin = 'GuildWarInfoSkin';

  declare recordbtn: Button;
  declare awardbtn: Button;
  declare signbtn: Button;
  declare enterbtn: Button;
  declare addG: Group;
  declare ourlogo: GuildComLogoImage;
  declare mylogo: GuildComLogoImage;
  declare otherlogo: GuildComLogoImage;
  declare ournametxt: Label;
  declare othernametxt: Label;
  declare ourlvtxt: Label;
  declare otherlvtxt: Label;
  declare ourscoretxt: Label;
  declare otherscoretxt: Label;
  declare tiertxt: Label;
  declare prestigebar: ProgressBar1;
  declare resultimg: Image;
  declare roundG: Group;
  declare timetxt: Label;
  declare hinttxt: Label;
  declare opentxt: Label;
  declare grouptxt: Label;

  /**
   * The view has a single timer: countdownStep restarts it and refresh stops it, so two countdowns
   * cannot run side by side.
   */
  private readonly nextStep = this.whileShown.after(COUNTDOWN_STEP_MS, () => this.countdownStep());
  readonly dots = new Map<string, Image>();

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.GuildWarDataChange, this.onDataChange],
        [GameCommands.Guild_War_Get_Rank_Award, this.drawDots],
      ],
      tap: this.onTap,
    };
  }

  protected override firstShow(): void {
    this.prestigebar.ShowLabel = true;
  }

  protected override shown(): void {
    this.refresh();
  }


  /**
   * The dots are drawn first because refresh returns early without a war record and would then not
   * reach them.
   */
  private onDataChange(): void {
    this.drawDots();
    this.refresh();
  }

  refresh(): void {
    // The new status may no longer be the 'group' layout, and a step still waiting from before
    // would go on writing the time.
    this.nextStep.stop();
    // Done before the early return, so no bonus row shows without war data. Later drawTier makes
    // visible those that apply.
    for (let i = 0; i < BONUS_SLOTS; i++) {
      const row = this.part<DisplayObject>(`addG${i}`);
      if (row) row.visible = false;
    }
    const war = proxies().guildProxy.GuildWarData;
    if (!war) return;
    this.recordbtn.label = textOf('guildwar_tip10');
    this.awardbtn.label = textOf('guildwar_tip9');
    this.signbtn.label = textOf('guildwar_tip11');
    this.enterbtn.label = textOf('guildwar_tip13');
    this.hinttxt.text = textOf('guildwar_tip12');
    this.opentxt.text = textOf('guildwar_tip16');
    this.grouptxt.text = textOf('guildwar_tip14');
    // Stays only until the own guild is found in the record further down, where its logo replaces
    // it.
    this.mylogo.source = DEFAULT_BADGE;
    // Off by default; only the 'sign' layout can turn it on.
    this.signbtn.enabled = false;
    if (war.otherGuild) this.drawSide(war.otherGuild, this.otherlogo, this.othernametxt, this.otherlvtxt, this.otherscoretxt);
    const layout = infoLayout(war.status);
    // The layout name doubles as the skin's state name, so the names infoLayout returns have to
    // match the states defined in the skin.
    this.currentState = layout;
    if (layout === 'sign') {
      // Signing up depends on the war status and on the player's position in the guild.
      this.signbtn.enabled = canSignUp(war.status, proxies().guildProxy.Guild?.data?.position);
    } else if (layout === 'group') {
      // The first step runs directly, so the time appears at once and not only after a second.
      this.countdownStep();
    }
    const own = war.ourGuild;
    if (own) {
      this.drawSide(own, this.ourlogo, this.ournametxt, this.ourlvtxt, this.ourscoretxt);
      this.mylogo.setLogoUrl(textForm(own.logo));
      this.drawTier(own);
      // Only result 1 gets the first picture; every other value gets the second.
      this.resultimg.source = num(war.crossGuildResult) === 1 ? 'tab_ghz_b5' : 'tab_ghz_b3';
    }
    // Round 0 draws no title.
    if (num(war.round) !== 0) FntUtil.showFnt(this.roundG, ResName.font_guildwaru, FormatString.formatKey('guildwar_tip45', num(war.round)), ResName.spa_title_a);
    this.drawDots();
  }

  /**
   * Serves both guilds; the caller decides which controls belong to the side.
   */
  private drawSide(side: CrossGuildData, logo: GuildComLogoImage, name: Label, level: Label, score: Label): void {
    logo.setLogoUrl(textForm(side.logo));
    name.text = FormatString.formatKey('guildwar_tip76', textForm(side.guildName), num(side.serverId));
    level.text = String(num(side.level));
    score.text = FormatString.formatKey('guildwar_tip32', num(side.score));
  }

  /**
   * Works without a tier as well: when the config has no row for the rank, the name is blank,
   * prestigeBar receives the missing tier, and bonusRows is told so by its first argument.
   */
  private drawTier(own: CrossGuildData): void {
    const tier = GlobalConfig.getComGuildClassVO(num(own.rankId));
    this.tiertxt.text = tier ? textForm(tier.type) : '';
    const bar = prestigeBar(tier, own.prestige);
    this.prestigebar.setValue(bar.value, bar.maximum);
    const g = proxies().guildProxy;
    for (const row of bonusRows(!!tier, g.getGuildWarDefrate(guild_war_addfight_type.level), g.getGuildWarDefrate(guild_war_addfight_type.logo))) {
      // The row's slot selects its parts by number: slot 1 fills addG1, addlvtxt1 and addNametxt1.
      // Each part is checked on its own, as a layout may lack it.
      const group = this.part<DisplayObject>(`addG${row.slot}`);
      const value = this.part<Label>(`addlvtxt${row.slot}`);
      const name = this.part<Label>(`addNametxt${row.slot}`);
      if (group) group.visible = true;
      if (value) value.text = row.value;
      if (name) name.text = textOf(row.name);
    }
  }

  /** One step of the countdown: "0", then the time left, re-armed while any is left. */
  private countdownStep(): void {
    this.timetxt.text = '0';
    // Worked out anew from the battle time and the clock at every step instead of counting down a
    // stored number, so a late timer does not make the display drift.
    const left = secondsLeft(proxies().guildProxy.GuildWarData?.battleTime, Global.systemTimeNum, WAR_COUNTDOWN);
    // Ends the chain: with 1 second left the text is drawn and another step is armed, and when a
    // step finds 0 the "0" from above stays and nothing is armed.
    if (left <= 0) return;
    this.timetxt.text = getTimeOnlineToString(left);
    this.nextStep.restart();
  }

  /** Whether a countdown step is waiting. */
  get counting(): boolean {
    return this.nextStep.running;
  }

  /**
   * Also runs alone after a rank award, when the rest of the tab needs no redraw.
   */
  drawDots(): void {
    const game = proxies().gameProxy;
    for (const dot of DOTS) showDotBeside(this.dots, this.part<DisplayObject>(dot.control), !!game.getTipForArr(null, [dot.key]));
  }

  /**
   * Buttons are tested before the bonus rows, and at most one action follows from a tap.
   */
  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    if (!target) return;
    const panels = ports.panels;
    if (within(target, this.recordbtn)) panels.goWindow([W.pType_guildwar_rank]);
    else if (within(target, this.awardbtn)) panels.goWindow([W.pType_guildwar_award]);
    else if (within(target, this.signbtn)) {
      // Taps are caught for the whole tab, so the button's disabled state has to be checked here
      // before the request is sent.
      if (this.signbtn.enabled) proxies().guildProxy.NetGuildCrossApply();
    } else if (within(target, this.enterbtn)) panels.goWindow([W.pType_guildwar_actdef]);
    else {
      for (let i = 0; i < BONUS_SLOTS; i++) {
        const row = this.part<DisplayObject>(`addG${i}`);
        // Hidden rows are passed over, so only a bonus on display opens its explanation.
        if (row?.visible && within(target, row)) {
          ShowTip(row, textOf('guildwar_tip71'), TipSimpleObject.type_common);
          return;
        }
      }
    }
  }
}
