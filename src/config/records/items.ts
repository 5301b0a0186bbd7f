// Items, window unlock rules, VIP levels and their sources, repeat prices, random drops and the
// help pages of the windows.
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { stafftype } from '../../core/enums/enums';
import { ConfigVO } from '../BaseVO';

/** A picture column that is empty, 0 or "0" names no picture. */
function noPicture(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === '0';
}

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

  /** The shop entries as [shop row id, amount] texts; empty parts and "0" are left out. */
  getShopArr(): string[][] {
    return String(this.shopid ?? '')
      .split(';')
      .filter((part) => part !== '' && part !== '0')
      .map((part) => part.split(','));
  }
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

  /** The rule of a tab as [kind, value] texts; nothing for a tab beyond the rule list. */
  getUnlockStr(index: number): string[] | undefined {
    const part: string | undefined = String(this.unlock ?? '').split(';')[index];
    return part === undefined ? undefined : part.split(',');
  }

  /** The tab names, blanks kept; none when the window has no tabs. */
  getchildName(): string[] {
    return this.nameB === '0' ? [] : String(this.nameB ?? '').split(',');
  }

  /** The window's name, or the name of a tab the window has. */
  getName(index = NaN): string {
    const tab: string | undefined = this.getchildName()[index];
    return tab === undefined ? this.nameA : tab;
  }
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

  getdesArr(): string[] {
    return String(this.des ?? '').split('<BR>');
  }

  getdes2Arr(): string[] {
    return String(this.des2 ?? '').split('<BR>');
  }

  /** The level's bonus on an idle income (hundredths of a per cent): coins, player and club experience. */
  getVipAddLv(itemid: number): number {
    switch (Number(itemid)) {
      case GlobalEnum.itemid_coin:
        return this.vgold;
      case GlobalEnum.itemid_playerexp:
        return this.pexp;
      case GlobalEnum.itemid_exp:
        return this.cexp;
      default:
        return 0;
    }
  }

  /** The level's bonus on a building's output (hundredths of a per cent). */
  getVipBuildAddLv(type: number): number {
    switch (Number(type)) {
      case stafftype.type_player:
        return this.vclub;
      case stafftype.type_tactical:
        return this.vtac;
      case stafftype.type_tech:
        return this.vtech;
      case stafftype.type_scout:
        return this.vscout;
      default:
        return 0;
    }
  }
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

  getUnlockidS(): string[] {
    return String(this.unlockid ?? '').split(',');
  }

  /** The picture of a picture page; nothing for a text page. */
  getImgUrl(): string | undefined {
    if (noPicture(this.imgurl)) return undefined;
    return String(this.imgurl).split(';')[0];
  }

  /** Width, height, horizontal centre and bottom of the picture, as texts; nothing without them. */
  getImgPosArr(): string[] | undefined {
    if (noPicture(this.imgurl)) return undefined;
    const text = String(this.imgurl);
    const at = text.indexOf(';');
    return at < 0 ? undefined : text.slice(at + 1).split(',');
  }
}

/** The state of a guide's unlock window, made afresh each time a guide asks whether it may start. */
export class GuideTagVO {
  /** Unlock kind: 1 club level, 2 campaign progress. */
  type = 0;
  /** Value from which the guide opens. */
  neednum = 0;
  /** The player's current value of that kind. */
  curnum = 0;
  /** Value after which the guide is over. */
  endneednum = 0;
  /** 1 when `curnum` is at least `neednum`. */
  isopen = 0;
  /** 1 when `curnum` exceeds `endneednum`. */
  isout = 0;
}

/** One game-server entry of the built-in server list (which every edition ships empty). */
export class SeverVO extends ConfigVO {
  override strarr = ['chatip', 'chatport', 'ip', 'name', 'spareip'];
  declare id: number;
  declare state: number;
  declare name: string;
  declare ip: string;
  declare spareip: string;
  declare chatip: string;
  declare chatport: string;
}
