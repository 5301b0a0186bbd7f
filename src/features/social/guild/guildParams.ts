// The game parameters the guild windows read, by key.
import { ParamLoader } from '../../../config/ParamLoader';
import { getNameLenght } from '../../../config/formatting';

export function param(key: 'GuildCreateVipLv' | 'FoundGuildCost' | 'RenameGuildCost' | 'GuildNoticeLong'): unknown {
  return (ParamLoader.instance as unknown as Record<string, unknown>)[key];
}

/** The width limit of guild names (`Servernamemax`). */
export function nameLimit(): number {
  return getNameLenght();
}

/** The width limit of the guild notice (`GuildNoticeLong`, floored). */
export function noticeLimit(): number {
  return Math.floor(Number(param('GuildNoticeLong')) || 0);
}
