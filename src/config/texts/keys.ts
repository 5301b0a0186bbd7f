// The text table's keys that are not plain texts: the copies and the list-valued keys.

/**
 * Keys whose built-in value is another key's built-in text, taken once when the table is made;
 * a text file row for the source does not reach them.
 */
export const TEXT_COPIES = {
  hero_pic_suit_jihuo: 'tech_book_tip19',
  hero_pic_suit_notjihuo: 'tech_book_tip20',
} as const;

/** The list-valued keys, comma-joined; a text file value for one of them is split on ",". */
export const LIST_KEY_NAMES =
  'list_btn_fightresultB,list_league_group,herolist_tpyes2,game_data_name,list_btn_hero,' +
  'list_btn_uphero,list_btn_hangup,list_btn_rich,list_btn_tactics,list_btn_friend,' +
  'list_btn_scout,list_btn_tech,list_btn_secretary,list_btn_shop,list_btn_club,' +
  'list_btn_fightresult,list_btn_equp_up,list_btn_equp_quality,list_btn_backpack,' +
  'list_btn_rank,list_btn_achieve,list_btn_chat,list_btn_setuplogo,list_btn_fightprewarA,' +
  'list_btn_fightprewarB,list_btn_clubdetail,list_btn_clubmy,list_btn_severlist,' +
  'list_btn_pokeA,list_btn_pokeB,list_btn_scoutmarket,list_btn_title,' +
  'list_league_group_taotai,list_guildwar_tech,list_guildwar_rank,list_guildwar_train_rank,' +
  'list_sever_statas,degree_names,studyNameArr,attributename,herolist_tpyes,title_tip_8,' +
  'fight_timeArr,fight_typeStrArr,fight_infoarr,dekaron_tip31,league_tip29,league_tip33,' +
  'league_tip54,hero_pic_group,equip_tpyes,poke_teams,poke_class,poke_class_pic,' +
  'guild_tip18,guild_namearr,activity_tip4,activity_tip7,activity_tip10,activity_tip24,' +
  'activity_tip25,activity_tip26,operation_tip_8,bet_tab_group1,bet_tab_group2,shop_tiparr,' +
  'shop_tiparr1';
