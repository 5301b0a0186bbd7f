import { BaseProxy } from './BaseProxy';

/** Guild and guild war. */
export class GuildProxy extends BaseProxy {
  /** The player's guild record; `data` is none without a guild. */
  Guild: { data?: { level?: number } | null } | null = null;

  get isjoinGuild(): boolean {
    return !!this.Guild?.data;
  }
}
