// The game parameters the guild windows read, by key.
import { ParamLoader } from '../../../config/ParamLoader';
import { getNameLenght } from '../../../config/formatting';
import { paramParts } from '../../../core/formulas/gameParams';

/** The width limit of guild names (`Servernamemax`). */
export function nameLimit(): number {
  return getNameLenght();
}

/** The width limit of the guild notice (`GuildNoticeLong`, floored). */
export function noticeLimit(): number {
  return Math.floor(ParamLoader.instance.number('GuildNoticeLong'));
}

/** Every number of a list parameter, its "," and ";" parts alike; 0 for one that is no number. */
export function guildParamList(key: 'GuildSignAttribute' | 'GuildBossTimes'): number[] {
  return paramParts(ParamLoader.instance.param(key)).flat().map((s) => Number(String(s).trim()) || 0);
}

/** A number parameter of the donations; 0 when the parameters lack it. */
export function donationCost(key: 'OrdinarySignCost' | 'RichSignCost'): number {
  return ParamLoader.instance.number(key);
}
