// The game parameters the guild windows read, by key.
import { ParamLoader } from '../../../config/ParamLoader';
import { getNameLenght } from '../../../config/formatting';

export function param(key: 'GuildCreateVipLv' | 'FoundGuildCost' | 'RenameGuildCost' | 'GuildNoticeLong'): unknown {
  return ParamLoader.instance.param(key);
}

/** The width limit of guild names (`Servernamemax`). */
export function nameLimit(): number {
  return getNameLenght();
}

/** The width limit of the guild notice (`GuildNoticeLong`, floored). */
export function noticeLimit(): number {
  return Math.floor(Number(param('GuildNoticeLong')) || 0);
}

/** The entries of a list parameter, whatever form the loader gave it. */
export function paramList(key: 'GuildSignAttribute' | 'GuildBossTimes'): number[] {
  const v = ParamLoader.instance.param(key);
  if (v === undefined || v === null || v === '') return [];
  return [v].flat(3).join(',').split(/[,;]/).map((s) => Number(s.trim()) || 0);
}

/** A number parameter of the donations; 0 when the parameters lack it. */
export function donationCost(key: 'OrdinarySignCost' | 'RichSignCost'): number {
  return Number(ParamLoader.instance.param(key)) || 0;
}
