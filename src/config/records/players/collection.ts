// Titles, skill combinations, player bonds, club bonds and the handbook's collection sets.
import { ConfigVO } from '../../BaseVO';
import { readDecimal } from '../../../core/values';

/** A card list column split on ","; the empty text and "0" mean no cards. */
function cardList(text: string | undefined): string[] {
  return text === undefined || text === '' || text === '0' ? [] : String(text).split(',');
}

/** One level of a title (`cfg_title`). */
export class ComTitleVO extends ConfigVO {
  override strarr = ['name', 'icon', 'des', 'porperty', 'cost', 'jump'];
  declare id: number;
  /** 1 ordinary title, 2 special title. */
  declare titlestyle: number;
  /** Title id. */
  declare titletype: number;
  /** 0 (not yet earned) to 3. */
  declare level: number;
  declare name: string;
  declare icon: string;
  declare des: string;
  declare conditiontype: number;
  declare pram1: number;
  declare pram2: number;
  declare cost: string;
  /** Attribute id and value pairs joined by ",", the pairs by ";". */
  declare porperty: string;
  declare jump: string;

  /** The attribute bonus as attribute id to value; a later pair of the same id wins. */
  getporpertyarr(): Map<number, number> {
    const out = new Map<number, number>();
    for (const part of String(this.porperty ?? '').split(';')) {
      const [id, value] = part.split(',');
      const key = readDecimal(id);
      const amount = readDecimal(String(value));
      // A part without both numbers (an empty part after a trailing ";") is no bonus.
      if (!Number.isNaN(key) && !Number.isNaN(amount)) out.set(key, amount);
    }
    return out;
  }
}

/** One skill of a skill combination; a combination spans consecutive rows of one `id` (`cfg_skillsuit`). */
export class ComTrainSkillGroupVO extends ConfigVO {
  override strarr = ['name', 'icon1', 'icon2', 'des', 'skillname', 'des2', 'player'];
  declare index: number;
  declare id: number;
  declare name: string;
  declare icon1: string;
  declare icon2: string;
  declare des: string;
  declare skillname: string;
  declare des2: string;
  declare skillid: number;
  /** Cards that carry the skill, joined by "," (a trailing "," occurs). */
  declare player: string;
}

/** The bonds of one player card (`cfg_fetter`). */
export class ComFetterVO extends ConfigVO {
  override strarr = [
    'fname1', 'fetter1', 'fname2', 'fetter2', 'fname3', 'fetter3', 'fname4', 'fetter4', 'fname5', 'fetter5',
  ];
  declare playerid: number;
  declare partner: number;
  declare porid: number;
  declare valuetype: number;
  /** Bond names, "0" for an empty slot; the cards of each bond joined by ",". */
  declare fname1: string;
  declare fetter1: string;
  declare fname2: string;
  declare fetter2: string;
  declare fname3: string;
  declare fetter3: string;
  declare fname4: string;
  declare fetter4: string;
  declare fname5: string;
  declare fetter5: string;

  /** The filled bond slots in slot order, each as [bond name, card list text]. */
  getFnameArr(): [string, string][] {
    const slots = [['fname1', 'fetter1'], ['fname2', 'fetter2'], ['fname3', 'fetter3'], ['fname4', 'fetter4'], ['fname5', 'fetter5']] as const;
    const out: [string, string][] = [];
    for (const [nameField, fetterField] of slots) {
      const name = this[nameField];
      if (name !== undefined && name !== '' && name !== '0') out.push([name, this[fetterField] ?? '']);
    }
    return out;
  }
}

/** The cards of one club (`cfg_fetterclub`). */
export class ComFetterClubVO extends ConfigVO {
  override strarr = ['clubname', 'ssrplayer', 'srplayer', 'picture'];
  declare id: number;
  declare clubname: string;
  /** Cards joined by ","; "0" none. */
  declare ssrplayer: string;
  declare srplayer: string;
  declare picture: string;

  getSsrplayerArr(): string[] {
    return cardList(this.ssrplayer);
  }

  getSrplayerArr(): string[] {
    return cardList(this.srplayer);
  }
}

/** One collection set of the handbook (`cfg_playercollectionset`); every column stays text. */
export class ComHeroPicVO extends ConfigVO {
  override strarr = ['setid', 'qualitytype', 'setplayerid', 'setporperty', 'setsdesc'];
  declare setid: string;
  declare qualitytype: string;
  /** Cards of the set joined by ";" (a trailing ";" occurs). */
  declare setplayerid: string;
  declare setporperty: string;
  /** Text key of the set's description. */
  declare setsdesc: string;
}

/** The bonus of collecting one card (`cfg_playercollection`). */
export class ComHeroCollectPicVO extends ConfigVO {
  override strarr = ['playerid', 'picporperty'];
  /** Card id as text. */
  declare playerid: string;
  declare picporperty: string;
}
