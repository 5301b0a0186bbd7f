/*
 * Fills a list row from one match event. The first player's side is filled for each event, while
 * the two extra groups are hidden first and then opened only for a steal with a second player or a
 * skill event with a skill id. The main sentence is chosen by two lookups, list kind and then
 * detail, and a miss in either leaves just the player's name. Names and sentences are markup, so
 * they pass through the parser into `textFlow`; minutes, shirt numbers and fixed tips are set as
 * plain text.
 */
import { htmlTextParser, ItemRenderer, type Group, type Image, type Label } from '../../engine';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { match_type } from '../../match/params/matchEnums';
import type { SummaryPlayVO } from '../../match/pitch/SummaryPlayVO';
import { textOf } from '../widgets/markup';
import type { SkillComPanel } from '../players/SkillComPanel';
import { minuteOf } from './SummaryIcon';
import { rankedName, skillName } from './matchText';

const DEFAULT_HEAD = 'player_icon_a';

/** The text key of an event row by list kind and detail; none shows the name alone. */
const MAIN_TEXT: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  [match_type.type_shoot]: {
    [match_type.type_shoot]: 'fight_tip40',
    [match_type.type_eveshootFree]: 'fight_tip47',
    [match_type.type_eveshootPenalty]: 'fight_tip48',
    [match_type.type_eveshootOut]: 'fight_tip49',
    [match_type.type_eveshootOutFree]: 'fight_tip50',
    [match_type.type_eveshootOutPenalty]: 'fight_tip51',
  },
  [match_type.type_event]: {
    [match_type.type_yellowcard]: 'fight_tip41',
    [match_type.type_redcard]: 'fight_tip43',
    [match_type.type_yellowredcard]: 'fight_tip42',
    [match_type.type_eventRescue]: 'fight_tip45',
    [match_type.type_eventCorner]: 'fight_tip44',
  },
};

/** The main text of an event row (markup): the coloured name, in the kind's sentence when it has one. */
export function eventRowText(ev: SummaryPlayVO): string {
  const name = rankedName(ev.nameA, ev.qualityA);
  // A shot with detail `type_eveshootFree` gets 'fight_tip47'; an unlisted kind gives undefined at
  // the first step, which `?.` lets through to the bare name.
  const key = MAIN_TEXT[ev.evetype]?.[ev.infotype];
  // The running score is the client's own "n:m".
  return key ? FormatString.format(textOf(key), name, ev.score) : name;
}

/** A row of the event list: who did what at which minute. */
export class FightEveRender extends ItemRenderer<SummaryPlayVO> {
  declare timetxt: Label;
  declare headimg: Image;
  declare showidtxt: Label;
  declare bgimg: Image;
  declare showbgimg: Image;
  declare nameAtxt: Label;
  declare tiptxt: Label;
  declare tiptxt2: Label;
  declare stealsG: Group;
  declare nameBtxt: Label;
  declare showidtxtB: Label;
  declare headimgB: Image;
  declare showbgimgB: Image;
  declare skillG: Group;
  declare skillicon: SkillComPanel;
  declare skilltxt: Label;

  constructor() {
    super();
    this.skinName = 'FightEveRenderSkin';
  }

  protected override dataChanged(): void {
    const ev = this.data;
    if (!ev || !this.hasPart('nameAtxt')) return;
    // A renderer can be handed another event later, so a group opened for the earlier one must be
    // closed before the tests below.
    this.stealsG.visible = false;
    this.skillG.visible = false;
    this.tiptxt.text = textOf('fight_tip68');
    this.tiptxt2.text = textOf('fight_tip69');
    this.timetxt.text = minuteOf(ev.timestr);
    this.headimg.source = ev.headpath || DEFAULT_HEAD;
    this.showidtxt.text = String(ev.tagnumA);
    this.bgimg.source = ev.isleft ? 'tab_gjjq_d7' : 'tab_gjjq_d8';
    // A left event uses 'syls_13' for the first player and 'syls_12' for the second; a right one
    // swaps them, so the two pictures differ in every steal row.
    this.showbgimg.source = ev.isleft ? 'syls_13' : 'syls_12';
    if (ev.evetype === match_type.type_steals && ev.nameB) {
      this.stealsG.visible = true;
      this.nameBtxt.textFlow = htmlTextParser.parse(rankedName(ev.nameB, ev.qualityB));
      this.showidtxtB.text = String(ev.tagnumB);
      this.headimgB.source = ev.headpathB || DEFAULT_HEAD;
      this.showbgimgB.source = ev.isleft ? 'syls_12' : 'syls_13';
    }
    if (ev.evetype === match_type.type_skill && ev.skillid) {
      this.skillG.visible = true;
      this.skillicon.setitemdata(ev.skillid, ev.skilllv, false, false, false, 1);
      this.skillicon.setTip(true);
      // The config row may be missing: `skillName` then gets undefined and NaN, while the level is
      // still written from the event.
      const row = GlobalConfig.getSkillVO(ev.skillid);
      this.skilltxt.textFlow = htmlTextParser.parse(`${skillName(row?.sname, Number(row?.sclass))} ${String(Language.ins.game_lv_s)}${ev.skilllv}`);
    }
    this.nameAtxt.textFlow = htmlTextParser.parse(eventRowText(ev));
  }

}
