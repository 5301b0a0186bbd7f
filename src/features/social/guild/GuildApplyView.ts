/*
 * Offers guilds to join, searches them by name and leads to founding one. A showing first draws
 * the offers already held and then requests fresh ones, whose arrival draws them again. Search
 * results go into the same rows, so whichever came last is on screen. The search field must be
 * made in firstShow, because the listeners are attached to it afterwards.
 */
import { ParamLoader } from '../../../config/ParamLoader';
import type { HeardOf } from '../../../core/EventBus';
import { Global } from '../../../core/Global';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { ResName } from '../../../config/ResName';
import { hearAll, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, Event, UIEvent, type DisplayObject, type Group, type Image, type Label, type List, type TextInput } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { SGuildInfo, type SGuildInfoData } from '../../../state/records/social/SGuildInfo';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { FntUtil } from '../../../ui/widgets/FntUtil';
import { inputOverLabel } from '../../../ui/widgets/inputOverLabel';
import { textOf } from '../../../ui/widgets/markup';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { FormatString } from '../../../config/FormatString';
import { creationGate, searchRefusal } from './applyRules';
import { GuildApplyRender } from './GuildApplyRender';

/**
 * Kept as a constant tuple, since eventchange derives its payload types from these entries.
 */
const COMMANDS = [GameCommands.GUILD_APPLYLIST, GameCommands.GUILD_SEARCH, GameCommands.GUILD_APPLY, GameCommands.GUILD_INIT, GameCommands.GUILD_CREATE] as const;
/** The search's `type` and `id`. */
const SEARCH_TYPE = 2;
const SEARCH_CHARS = 20;

/**
 * The guild list of a club without a guild: the guilds on offer with their applications, the
 * search by name and the way to found one. Once the club is in a guild it hands over to the hub.
 */
export class GuildApplyView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.GuildApplyView';
  protected readonly layoutSkin: DriverSkin = 'GuildApplySkin';
  protected override readonly topWindow = W.pType_guild_apply;

  declare bgimg: Image;
  declare topG: Group;
  declare titleG: Group;
  declare headtxt0: Label;
  declare headtxt1: Label;
  declare headtxt2: Label;
  declare nametxt: Label;
  declare searchbtn: DisplayObject & { label: string };
  declare createbtn: DisplayObject & { label: string };
  declare datalist: List<SGuildInfoData>;

  /** The search field, made in the place of the layout's name label. */
  searchinput: TextInput | null = null;
  readonly rows = new ArrayCollection<SGuildInfoData>([]);
  /**
   * The prompt is put back at each showing, so text from an earlier search does not linger.
   */
  protected override shown(): void {
    if (this.searchinput) this.searchinput.text = textOf('guild_tip0');
    this.showOffers();
    proxies().guildProxy.NetApplyListsRequest();
  }

  protected override hidden(): void {
    // Gives up the focus, so a hidden view does not go on taking typed text.
    this.searchinput?.blur();
  }

  protected override firstShow(): void {
    // The field exists before the view starts hearing its events.
    this.searchinput = inputOverLabel(this.nametxt, { name: 'searchinput', maxChars: SEARCH_CHARS });
    FntUtil.showFnt(this.titleG, 'fnt_title', textOf('guild_tip46'), ResName.spa_title_a);
    this.headtxt0.text = textOf('guild_tip47');
    this.headtxt1.text = textOf('guild_tip48');
    this.headtxt2.text = textOf('guild_tip49');
    this.searchbtn.label = textOf('friend_tip21');
    this.createbtn.label = textOf('guild_tip4');
    this.datalist.itemRenderer = GuildApplyRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override listensWhileShown(): Listening {
    // Without a field there is nothing to attach to, and the focus and change listeners are left
    // out.
    const input = this.searchinput;
    return {
      ...hearAll(COMMANDS, this.eventchange),
      tap: this.onTap,
      events: input ? [[input, UIEvent.FOCUS_IN, this.onFieldTap], [input, Event.CHANGE, this.onFieldChange]] : [],
    };
  }

  /**
   * Payload and command are typed as a pair, so each case knows its own payload; the search case
   * can put it straight into the rows.
   */
  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.GUILD_APPLYLIST:
        this.showOffers();
        break;
      case GameCommands.GUILD_SEARCH:
        this.rows.replaceAll(payload);
        break;
      case GameCommands.GUILD_APPLY:
        // Redraws the present entries without replacing them, so search results stay on screen
        // after an application.
        this.rows.refresh();
        break;
      // Neither command proves membership by itself, so the view stays put unless isjoinGuild
      // holds.
      case GameCommands.GUILD_INIT:
      case GameCommands.GUILD_CREATE:
        // Joined or founded: the hub takes over.
        if (proxies().guildProxy.isjoinGuild) ports.panels.goWindow([W.pType_guild_main]);
        break;
    }
  }

  /** The offers of the guild record, each as a summary; nothing without the record. */
  showOffers(): void {
    const held = proxies().guildProxy.Guild;
    // The rows are left as they were here, whereas a record without offers empties them.
    if (!held) return;
    this.rows.replaceAll((held.applyLists ?? []).filter((r) => !!r).map((r) => {
      // Each row gets a new object, so the mark set when applying lands on that object and not on
      // the entry in the guild record. Drawing the offers again starts from the record's own
      // status.
      const info = new SGuildInfo();
      info.objectToThis(r);
      return info;
    }));
  }

  /** A tap on the field empties it. */
  private onFieldTap(): void {
    // Empties typed text as well as the prompt, so returning to the field starts a new search.
    if (this.searchinput) this.searchinput.text = '';
  }

  private onFieldChange(): void {
    const input = this.searchinput;
    // Covers a change that leaves the prompt itself in the field, so it is not taken for typed
    // text.
    if (input && input.text === textOf('guild_tip0')) input.text = '';
  }

  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    if (this.tappedTopClose(target)) this.close();
    else if (within(target, this.searchbtn)) this.search();
    else if (within(target, this.createbtn)) this.create();
  }

  private search(): void {
    const text = this.searchinput?.text ?? '';
    // The prompt is passed along so that an untouched field can be told from a real name; a
    // refusal is a text key, floated instead of sending.
    const refusal = searchRefusal(text, textOf('guild_tip0'));
    if (refusal) {
      FLOAT.NShowPutong([textOf(refusal)]);
      return;
    }
    // The search goes by name, so the guild id is 0.
    proxies().guildProxy.GuildCommonRequest(BufRequests.Guild_Search, SEARCH_TYPE, 0, text);
  }

  private create(): void {
    // A gate carries the text to float and the level to fill into it; without one the creation
    // window opens.
    const gate = creationGate(Global.severNE, proxies().playerProxy.playerinfo.vipLevel, ParamLoader.instance.param('GuildCreateVipLv'));
    if (gate) {
      FLOAT.NShowPutong([FormatString.format(textOf(gate.float), gate.level)]);
      return;
    }
    ports.panels.goWindow([W.pType_guild_create]);
  }
}
