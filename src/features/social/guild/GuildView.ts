/*
 * Shows the player's guild as a card and opens the other guild windows from it. The card is read
 * from the guild record in the proxy, and bus commands then refresh either the part they concern
 * or the whole card. Red dots are drawn at the end of the card and again when their state changes.
 * A tap is matched to a control name, which leads to a rule based on the player's position, to a
 * request or to a window address.
 */
import type { HeardOf } from '../../../core/EventBus';
import { PFAll } from '../../../channels/PFAll';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import { hearAll, type Listening } from '../../../core/views/withBus';
import { Point, type DisplayObject, type Group, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { guildCardLevel, joinMethodText, levelText, noticeText } from '../../../state/social/guildCard';
import type { SGuildData } from '../../../state/records/social/SGuild';
import { FLOAT } from '../../../ui/floats/FLOAT';
import type { GuildComLogoImage } from '../../../ui/logos/GuildComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { getTipMcImg } from '../../../ui/dots/redDots';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { applicationsAction, HUB_DOTS, HUB_WINDOWS, managementWindow, noticePushEffect } from './hubRules';

/** Captions of the entries, by control. */
const CAPTIONS: Readonly<Record<string, string>> = {
  managebtn: 'guild_tip83',
  applybtn: 'guild_tip24',
  membersbtn: 'guild_tip48',
  logbtn: 'guild_tip17',
  rankbtn: 'guild_tip19',
  donatebtn: 'guild_tip35',
  shopbtn: 'title_shop',
  copybtn: 'guild_tip82',
  logobtn: 'guildwar_tip17',
  warbtn: 'guildwar_tip47',
  chatbtn: 'title_chat',
};

/** The card's captions: members, combat power, place, contribution and join method. */
const CARD_CAPTIONS = ['guild_tip48', 'guild_tip67', 'guild_tip65', 'guild_tip49', 'guild_tip72'] as const;

/**
 * The literal tuple types the command and payload in eventchange; a command added here also needs
 * its own case there.
 */
const COMMANDS = [
  GameCommands.TIP_MC_CHANGE, GameCommands.GUILD_RANK, GameCommands.GUILD_UPNAME, GameCommands.GUILD_UPNOTICE, GameCommands.GUILD_UPAPPLY,
  GameCommands.GUILD_REPLY, GameCommands.GUILD_NOTIFY, GameCommands.Guild_War_Logo_Change,
] as const;

/**
 * The guild hub: the guild's card and the entries to every guild window, with their red dots.
 * It keeps nothing of its own; every showing redraws from the guild record.
 */
export class GuildView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.GuildView';
  protected readonly layoutSkin: DriverSkin = 'GuildSkin';
  protected override readonly topWindow = W.pType_guild_main;

  declare bgimg: Image;
  declare topG: Group;
  declare closebtn: DisplayObject;
  declare logoimg: GuildComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare noticetxt: Label;
  declare contributiontxt: Label;
  declare fighttxt: Label;
  declare ranktxt: Label;
  declare membertxt: Label;
  declare bonustxt: Label;
  declare authtxt: Label;
  declare expbar: ProgressBar1;
  declare crosstxt: Label;
  declare managebtn: DisplayObject;
  declare logobtn: DisplayObject;

  /** The red-dot pictures by control. */
  readonly dots = new Map<string, Image>();

  protected override firstShow(): void {
    for (const [control, key] of Object.entries(CAPTIONS)) {
      // Controls are looked up by name, so one that the skin does not have, or that has no label,
      // is skipped without stopping the rest.
      const part = this.part<DisplayObject & { label: string }>(control);
      if (part && 'label' in part) part.label = textOf(key);
    }
    CARD_CAPTIONS.forEach((key, i) => {
      // The index is part of the control's name: cardcap0 takes the members caption and cardcap4
      // the join method, so the order of CARD_CAPTIONS must match the skin.
      const caption = this.part<Label>(`cardcap${i}`);
      if (caption) caption.text = textOf(key);
    });
    this.crosstxt.text = textOf('guildwar_tip77');
    const close = this.part<DisplayObject & { label: string }>('closebtn');
    if (close && 'label' in close) close.label = textOf('game_back');
    this.expbar.ShowLabel = true;
  }

  protected override shown(): void {
    proxies().playerProxy.reshPlayerZhanli();
    const guild = proxies().guildProxy;
    // Asked for only when no copy state is held, so coming back to the hub does not repeat the
    // request.
    if (!guild.GuildCopyInit) guild.NetGuildCopyInitRequest();
    this.drawCard();
    const review = PFAll.isTiShenPF();
    // Set on each showing in both directions; the two controls are hidden on the channels for
    // which PFAll answers true.
    this.logobtn.visible = !review;
    this.crosstxt.visible = !review;
  }

  protected override listensWhileShown(): Listening {
    return { ...hearAll(COMMANDS, this.eventchange), tap: this.onTap };
  }

  private get data(): SGuildData | null {
    // Read from the proxy on each access and never stored, so a replaced guild record is picked up
    // at once. It is null when the player has no guild record.
    return proxies().guildProxy.Guild?.data ?? null;
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    // Read once for the cases below. Those that write from the record check it first, since a
    // command may arrive when there is none.
    const data = this.data;
    switch (command) {
      case GameCommands.TIP_MC_CHANGE:
        this.drawDots();
        break;
      case GameCommands.GUILD_RANK:
        // The rank button just sends a request; the window opens here, when the command comes
        // back.
        ports.panels.goWindow([W.pType_guild_rank]);
        break;
      case GameCommands.GUILD_UPNAME:
        if (data) this.nametxt.text = textForm(data.name);
        break;
      case GameCommands.GUILD_UPNOTICE:
        // The notice as sent, even an empty one.
        if (data) this.noticetxt.text = textForm(data.notice);
        break;
      case GameCommands.GUILD_UPAPPLY:
        if (data) this.authtxt.text = joinMethodText(data.authMethods);
        break;
      case GameCommands.GUILD_REPLY:
        this.drawCard();
        break;
      case GameCommands.GUILD_NOTIFY: {
        // A notice either sends the player to the main window, refreshes the dots or has no effect
        // here.
        const effect = noticePushEffect(payload);
        if (effect === 'home') ports.panels.goWindow([W.pType_main]);
        else if (effect === 'dots') this.drawDots();
        break;
      }
      case GameCommands.Guild_War_Logo_Change:
        if (data) this.logoimg.setLogoUrl(textForm(data.logo));
        break;
    }
  }

  /** The card from the guild record; nothing without one. */
  drawCard(): void {
    const data = this.data;
    // Without a guild record the parts keep what they last showed, and the dots are not redrawn
    // from here either.
    if (!data) return;
    this.logoimg.setLogoUrl(textForm(data.logo));
    this.noticetxt.text = noticeText(data.notice);
    this.nametxt.text = textForm(data.name);
    this.lvtxt.text = levelText(data.level);
    this.contributiontxt.text = String(num(data.threeDaysContribution));
    this.fighttxt.text = String(num(data.totalFighting));
    this.ranktxt.text = String(num(data.rankId));
    const level = guildCardLevel(data.level, data.memberCount, data.exp);
    // When no level row is found, the members, bonus and bar parts are left as they were, not
    // emptied.
    if (level) {
      this.membertxt.text = level.members;
      this.bonustxt.text = level.bonus;
      this.expbar.setValue(level.barValue, level.barMaximum);
    }
    this.authtxt.text = joinMethodText(data.authMethods);
    // The dots come last, so a full redraw of the card also brings them up to date.
    this.drawDots();
  }

  /** Each entry's red dot, placed at its control's corner in the control's parent. */
  drawDots(): void {
    const game = proxies().gameProxy;
    for (const dot of HUB_DOTS) {
      // A dot is skipped while its control is missing or has no parent, because the picture has to
      // be added to that parent.
      const control = this.part<DisplayObject>(dot.control);
      const parent = control?.parent;
      if (!control || !parent) continue;
      // The picture from an earlier draw is handed in, or undefined the first time, and the result
      // is stored under the control's name. The map therefore holds one picture per control,
      // however often the dots are drawn.
      const img = getTipMcImg(this.dots.get(dot.control), control, false, false, new Point(dot.offset[0], dot.offset[1]));
      img.name = `${dot.control}tip`;
      this.dots.set(dot.control, img);
      // Added only when it is not already in the right parent, so a redraw does not add it again.
      if (img.parent !== parent) parent.addChild(img);
      // The dot is hidden, not removed, when its tip is off, and the next draw can show it again.
      img.visible = !!game.getTipForArr(null, dot.keys, dot.param);
    }
  }

  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    if (!target) return;
    // Closing is tested first, so such a tap never reaches the entries.
    if (within(target, this.closebtn) || this.tappedTopClose(target)) {
      this.close();
      return;
    }
    // The entries are tried in the order of CAPTIONS and the first that holds the target wins. A
    // new entry therefore needs a caption there before a tap on it can be recognised.
    const name = Object.keys(CAPTIONS).find((n) => within(target, this.part<DisplayObject>(n)));
    if (!name) return;
    const panels = ports.panels;
    const data = this.data;
    switch (name) {
      case 'managebtn':
        if (data) panels.goWindow(managementWindow(data.position));
        // The window depends on the player's position in the guild; without a record the tap does
        // nothing.
        return;
      case 'applybtn': {
        if (!data) return;
        const action = applicationsAction(data.position);
        // The rule answers with either a window to open or the key of a text to float, and the
        // presence of `open` tells the two apart.
        if ('open' in action) panels.goWindow(action.open);
        else FLOAT.NShowPutong([textOf(action.float)]);
        return;
      }
      case 'rankbtn':
        proxies().guildProxy.NetGuildRankRequest();
        return;
      default: {
        // Entries without a case of their own are looked up by control name; a name with no
        // address there is ignored.
        const address = HUB_WINDOWS[name];
        if (address) panels.goWindow(address);
      }
    }
  }
}
