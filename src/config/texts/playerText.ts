/**
 * Placeholders whose values are text that other players wrote: club, guild and member names,
 * mail senders, winners on public lists. Key name to the placeholder indices that carry it.
 *
 * Such values must be escaped before the filled text goes through the rich-text parser, or a
 * name like "</font><font size='90'>" restyles the line. Values of the generic markup wrappers
 * (`game_col`, `game_zisize`, `game_size_col_s`) are escaped by their callers when they hold
 * such text; those wrappers also take markup on purpose, so they are not listed here.
 */
export const PLAYER_TEXT_PLACEHOLDERS: Readonly<Record<string, readonly number[]>> = {
  // private chat partner
  game_creat_tip2: [0],
  chat_tip7: [0],
  // club names on the match screen and in peak-match records
  fight_infi_1: [1, 4],
  fight_infi_2: [0, 3],
  title_rich_info_time: [0],
  // guild log: the member concerned and the officer who acted (log 10's second value is an emblem)
  // the boss copy's record: the member who challenged
  guild_tip80: [0],
  guildlog1: [0],
  guildlog2: [0, 1],
  guildlog3: [0],
  guildlog4: [0, 1],
  guildlog5: [0],
  guildlog6: [0],
  guildlog7: [0, 1],
  guildlog8: [0, 1],
  guildlog9: [0, 1],
  guildlog10: [0],
  // guild and guild war
  guild_tip10: [0],
  guildwar_tip38: [0],
  guildwar_tip55: [1, 2],
  guildwar_tip76: [0],
  guildwar_tip94: [0],
  guildwar_tip95: [0],
  guildwar_tip105: [1, 2],
  guildwar_tip107: [1, 2],
  // friends and mail
  friend_gif_2: [0],
  mail_tip3: [0],
  // winners and ranked clubs on event lists
  activity_tip52: [0],
  operation_tip_25: [0],
  activity_tip_starshop5: [0],
};
