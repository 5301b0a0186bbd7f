// Items, window unlock rules, VIP levels and their sources, repeat prices, random drops and the
// help pages of the windows.
import { ConfigVO } from '../BaseVO';

/** One item of the catalogue (`cfg_item`). */
export class ItemVO extends ConfigVO {
  override strarr = ['name', 'des', 'des2', 'parameter', 'jump', 'shopid', 'guild', 'drop'];
  /** Item id; ids from 100001 on name currencies and counters. */
  declare objectid: number;
  declare sell: number;
  declare icon: number;
  declare name: string;
  declare type: number;
  declare display: number;
  /** Backpack tab plus one: 1 items, 2 player cards, 3 materials; 0 not listed. */
  declare tag: number;
  declare compose: number;
  declare composeid: number;
  declare rank: number;
  declare maxnum: number;
  declare use: number;
  declare droptype: number;
  /** Item list the item gives when used, or "0". */
  declare drop: string;
  /** For player cards and pieces the card id; otherwise a number or "0". */
  declare parameter: string;
  declare autouse: number;
  declare des: string;
  declare des2: string;
  declare quality: number;
  /** Window jumps joined by ";", each a window id and a tab joined by ","; "0" none. */
  declare jump: string;
  /** Shop entries selling it joined by ";", each a shop row id and an amount; "0" none. */
  declare shopid: string;
  declare guild: string;
  declare autore: number;
  declare isredpoint: number;
}

/** The unlock rule of one window and its tabs (`cfg_unlock`). */
export class UnLockVO extends ConfigVO {
  override strarr = ['nameA', 'nameB', 'unlock', 'icon'];
  /** Window id. */
  declare id: number;
  declare nameA: string;
  /** Tab names joined by ","; "0" no tabs. */
  declare nameB: string;
  declare nameC: number;
  /** One "kind,value" rule per tab joined by ";"; part 0 also serves the window without a tab. */
  declare unlock: string;
  declare use: number;
  declare icon: string;
}

/** One VIP level (`cfg_vip`). */
export class ComVipVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['vipgift', 'dailygift', 'des', 'des2'];
  declare viplv: number;
  declare minexp: number;
  declare maxexp: number;
  declare vipgift: string;
  declare desprice: number;
  declare cost: number;
  declare dailygift: string;
  /** Privileges, lines joined by "<BR>". */
  declare des: string;
  declare des1: string;
  declare des2: string;
  /** Bonuses on the hang-up income, in hundredths of a per cent. */
  declare cexp: number;
  declare pexp: number;
  declare vgold: number;
  declare vfchal: number;
  /** Bonuses on the building outputs, in hundredths of a per cent. */
  declare vclub: number;
  declare vscout: number;
  declare vtech: number;
  declare vtac: number;
  declare skiptime: number;
  declare passtime: number;
  declare replacetime: number;
  declare sweepcard: number;
  declare gradelimit: number;
  declare transfer: number;
  declare researchcd: number;
  declare coachtrain: number;
  declare skillpt: number;
  declare aotoskip: number;
  declare poolrefresh: number;
  declare buyguild: number;
}

/** One way to gain VIP experience (`cfg_vipacess`). */
export class ComVipAcessVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['name', 'jump', 'des'];
  declare id: number;
  declare name: string;
  declare des: string;
  declare jump: string;
}

/** The gem prices of the n-th purchase of each repeatable purchase (`cfg_price`). */
export class ComPriceVO extends ConfigVO {
  declare num: number;
  declare sweep: number;
  declare gradetimes: number;
  declare transfer: number;
  declare researchcdcost: number;
  declare arenatimes: number;
  declare skill: number;
  declare poolrefresh: number;
  declare Stamina: number;
  declare careercopy: number;
  declare GuildBuy: number;
  declare guildtrainbuy: number;
}

/** One possible item of a random drop group (`cfg_randomdrop`). */
export class ComRandomDropVO extends ConfigVO {
  declare rdropid: number;
  declare type: number;
  declare objectid: number;
  declare ratio: number;
  declare minnum: number;
  declare maxnum: number;
}

/** The help page of one window or tab (`cfg_systemlanguage`). */
export class ComSystemlanguageVO extends ConfigVO {
  override strarr = ['title', 'text', 'unlockid', 'titleimg'];
  declare id: number;
  /** A window id, or a window id and a tab joined by ",". */
  declare unlockid: string;
  declare title: string;
  declare titleimg: string;
  /** Picture name ";" width, height, centre and bottom joined by ","; 0 for a text page. */
  declare imgurl: string | number;
  declare text: string;
}
