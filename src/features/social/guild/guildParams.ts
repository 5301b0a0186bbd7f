// The game parameters the guild windows read, by key.
import { ParamLoader } from '../../../config/ParamLoader';
import { getNameLenght } from '../../../config/formatting';

/** The width limit of guild names (`Servernamemax`). */
export function nameLimit(): number {
  return getNameLenght();
}

/** The width limit of the guild notice (`GuildNoticeLong`, floored). */
export function noticeLimit(): number {
  return Math.floor(ParamLoader.instance.number('GuildNoticeLong'));
}

/** The entries of a list parameter, whatever form the loader gave it. */
export function paramList(key: 'GuildSignAttribute' | 'GuildBossTimes'): number[] {
  const v = ParamLoader.instance.param(key);
  if (v === undefined || v === null || v === '') return [];
  return [v].flat(3).join(',').split(/[,;]/).map((s) => Number(s.trim()) || 0);
}

/** A number parameter of the donations; 0 when the parameters lack it. */
export function donationCost(key: 'OrdinarySignCost' | 'RichSignCost'): number {
  return ParamLoader.instance.number(key);
}
