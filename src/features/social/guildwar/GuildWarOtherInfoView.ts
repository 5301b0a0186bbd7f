/*
 * Draws one slot of a guild war line-up, from the own side or the opponent's, out of the war data
 * held by the guild proxy. The opening record fixes the slot and the side; the card is then drawn
 * at once and the slot's reports are requested. When the report message arrives, the same refresh
 * runs again and adds them. A tap on the fight button is judged by challenge, which picks between
 * a float, a battle request and nothing.
 */
import { FormatString } from '../../../config/FormatString';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import type { DisplayObject, Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { within } from '../../../ui/buttons/within';
import { challenge, reportText, slotEntry } from './defenceRules';
import { warNumber } from './warParams';

/** Report kinds of a slot: the own guild's, the opponent's. */
const OWN_SIDE = 1;
const OTHER_SIDE = 2;

interface Opening {
  /**
   * The slot, matched against the location of a line-up entry, so it is not a position in the
   * array.
   */
  chooseindex: number;
  /**
   * Left out for an opponent; anything but a literal true counts as the opponent's side.
   */
  idmyguild?: boolean;
}

/** A defender's card: guild, club, power, morale and the reports of the slot; the challenge for an opponent. */
export class GuildWarOtherInfoView extends AlertPopup<Opening> {
  static override readonly qualifiedName: string = 'vm.GuildWarOtherInfoView';
  protected readonly layoutSkin = 'GuildWarOtherInfoSkin' as const;

  declare moralebar: ProgressBar1;
  declare moralehead: Label;
  declare emptytxt: Label;
  declare guildtxt: Label;
  declare nametxt: Label;
  declare fighttxt: Label;
  declare logoimg: ComLogoImage;
  declare reporttxt: Label;
  declare zhanliG: DisplayObject;
  declare fightbtn: DisplayObject & { label: string };

  slot = 0;
  own = false;

  protected isRecord(data: unknown): data is Opening {
    // Tests only that the key is present; showRecord turns its value into a number.
    return !!data && typeof data === 'object' && 'chooseindex' in data;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.GET_GUILD_PEOPLE_REPORT, this.refresh]] };
  }

  protected override firstShow(): void {
    this.moralebar.ShowLabel = true;
    this.fightbtn.label = textOf('club_tip35');
    this.moralehead.text = textOf('guildwar_tip37');
    this.emptytxt.text = textOf('guildwar_tip54');
  }

  protected override showRecord(record: Opening): void {
    this.slot = num(record.chooseindex);
    this.own = record.idmyguild === true;
  }

  protected override shown(): void {
    this.refresh();
    // The card is drawn before this request, so name, power and morale show without waiting for
    // the reports.
    GlobalAllProxy.getInstance().guildProxy.NetGetOpponentReport(this.slot, this.own ? OWN_SIDE : OTHER_SIDE);
  }

  refresh(): void {
    // Every refresh starts from a blank card, because the return for missing war data below would
    // otherwise leave the previous slot's values on screen.
    this.reporttxt.text = '';
    this.zhanliG.visible = false;
    this.emptytxt.visible = false;
    this.fightbtn.visible = false;
    this.setTitle(textOf(this.own ? 'guildwar_tip39' : 'guildwar_tip36'));
    this.nametxt.text = '';
    this.guildtxt.text = '';
    this.logoimg.visible = false;
    this.moralebar.setValue(0, warNumber('guildbattlefullhp'));
    const g = GlobalAllProxy.getInstance().guildProxy;
    const war = g.GuildWarData;
    if (!war?.otherPlayerData) return;
    const guild = this.own ? war.ourGuild : war.otherGuild;
    const list = this.own ? war.myPlayerData : war.otherPlayerData;
    const reports = (this.own ? g.guildWarOurReport : g.guildWarOtherReport).get(this.slot);
    this.guildtxt.text = FormatString.formatKey('guildwar_tip38', textForm(guild?.guildName));
    const entry = slotEntry(list, this.slot);
    // An entry can exist with an empty uid when nobody stands in the slot; the guild name and the
    // reports are still shown then.
    if (entry && textForm(entry.uid) !== '') {
      this.nametxt.text = textForm(entry.name);
      this.zhanliG.visible = true;
      this.fighttxt.text = String(num(entry.fighting));
      this.logoimg.visible = true;
      this.logoimg.setLogoUrl(textForm(entry.logo));
      this.moralebar.setValue(num(entry.hp), warNumber('guildbattlefullhp'));
    }
    if (reports?.length) this.reporttxt.text = reportText(reports, false);
    else this.emptytxt.visible = true;
    // Depends on the side alone, so an opponent's empty slot shows the button too; challenge
    // answers 'none' for it.
    this.fightbtn.visible = !this.own;
  }

  protected override tapped(target: DisplayObject): void {
    // The hidden button doubles as the guard that keeps the own guild's card from sending a battle
    // request.
    if (!this.fightbtn.visible || !within(target, this.fightbtn)) return;
    const all = GlobalAllProxy.getInstance();
    const war = all.guildProxy.GuildWarData;
    if (!war) return;
    // Attacks are checked before the slot: with 0 left, even an empty slot gives the float.
    switch (challenge(war.attackTimes, war.otherPlayerData, this.slot)) {
      case 'noAttacks':
        FLOAT.NShowPutong([FormatString.formatKey('guildwar_tip59', warNumber('guildbattleattacktimes'))]);
        return;
      case 'send':
        // The slot travels as text, and the popup closes right after sending, without waiting for
        // an answer.
        all.fightProxy.NetBattleRequest(FightEnum.type_pvg, String(this.slot), true, '', 0);
        this.close();
        return;
      // Nobody to fight in this slot: the popup stays open and nothing is sent.
      case 'none':
    }
  }
}
