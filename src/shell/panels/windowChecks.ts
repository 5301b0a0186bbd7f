// The per-window preconditions of the panel manager: window id -> check. The shell's own rows
// are here; a feature adds its rows through the same registration, in the wiring.
import { PFAll } from '../../channels/PFAll';
import { Language } from '../../config/Language';
import { FightEnum } from '../../core/enums/FightEnum';
import { GlobalSoundEffect, MUSIC_VOLUME } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { SoundMgr } from '../../core/device/SoundMgr';
import { FightDM } from '../../match/FightDM';
import { proxies } from '../../state/GlobalAllProxy';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { FLOAT } from '../../ui/floats/FLOAT';
import { PanelDM, type WindowCheckRow, type WindowIds } from './PanelDM';

/** `isiosopen` feature kind of payment. */
const PAY_FEATURE = 2;

const redirect = (ids: WindowIds) => void PanelDM.getIns().goWindow(ids);

function refuse(text: unknown): false {
  FLOAT.NShowPutong([String(text)]);
  return false;
}

function hasGuild(): boolean {
  return !!proxies().guildProxy.Guild?.data;
}

/**
 * A mode's window: a match of its type still logged on the server asks for its report, one
 * under way asks for the match screen; either way the window stays shut.
 */
function matchWindow(type: number, needsGuild = false) {
  return (): boolean => {
    if (needsGuild && !hasGuild()) return refuse(Language.ins.guildwar_tip66);
    const fights = FightDM.getInstance();
    if (fights.islogFight(type)) {
      proxies().gameProxy.NetReport(type);
      return false;
    }
    if (fights.isFight(type)) {
      redirect([GlobalViewIDEnum.pType_gamemain, type]);
      return false;
    }
    return true;
  };
}

/**
 * The training screens work on a footballer of at least this card rank: the one they work on
 * now, or else the first owned one that has the rank, which is then remembered.
 */
function trainingWindow(minTrait: () => number, refusal: () => unknown) {
  return (): boolean => {
    const squad = proxies().playerProxy;
    const game = proxies().gameProxy;
    const id = game.gettrainChoosePlayer();
    let chosen = id === null ? null : squad.getSeverPlayerVO(id);
    const min = minTrait();
    if (chosen && Number(chosen.card_trait) < min) {
      chosen = squad.playerArr.find((p) => Number(p.card_trait) >= min) ?? null;
      if (chosen) game.settrainChoosePlayer(chosen.playerid);
    }
    return chosen ? true : refuse(refusal());
  };
}

/** An activity window opens only while its activity is on. */
function activityWindow({ ids }: { ids: WindowIds }): boolean {
  return proxies().activityProxy.iscanJump(ids) || refuse(Language.ins.title_tip_36);
}

const V = GlobalViewIDEnum;

export const SHELL_WINDOW_CHECKS: readonly WindowCheckRow[] = [
  [V.pType_friendship, matchWindow(FightEnum.type_pvf)],
  [V.pType_richfight, matchWindow(FightEnum.type_pvp)],
  [V.pType_clubfightmap, matchWindow(FightEnum.type_pvc)],
  [V.pType_dekaronroad, matchWindow(FightEnum.type_pvd)],
  [V.pType_qualifying, matchWindow(FightEnum.type_pvs)],
  [V.pType_careerrace_main, matchWindow(FightEnum.type_pvys)],
  [V.pType_guild_copy, matchWindow(FightEnum.type_pvb)],
  [V.pType_guildwar_main, matchWindow(FightEnum.type_pvg, true)],
  [
    V.pType_build_friend,
    () => {
      const list = proxies().friendProxy.friendList;
      return !(list && list.length === 0) || refuse(Language.ins.build_tip5);
    },
  ],
  [
    V.pType_shop_pay,
    () => {
      if (PFAll.isTiShen) return true;
      if (!PFAll.isiosopen(PAY_FEATURE)) return false;
      const first = proxies().activityProxy.activityArr?.firstChargeInit;
      if (first && Number(first.status) === 0) {
        redirect([V.pType_first_recharge]);
        return false;
      }
      return true;
    },
  ],
  [
    V.pType_gamemain,
    () => {
      const music = SoundMgr.getInstance();
      music.SetSoundVolume(MUSIC_VOLUME.sound_fightbg ?? 0.4);
      music.PlaySound(GlobalSoundEffect.sound_fightbg);
      return 'matchScreen';
    },
  ],
  [V.pType_trainbereborn, trainingWindow(() => SResponsePlayer.getMinBornCardTrait(), () => Language.ins.train_add_tip36)],
  [V.pType_train_fetter, trainingWindow(() => SResponsePlayer.getMinFetterCardTrait(), () => Language.ins.train_add_tip36)],
  [V.pType_first_recharge, activityWindow],
  [V.pType_Operation_yiyuan, activityWindow],
  [V.pType_activity_sevenlogin, activityWindow],
  [V.pType_recharge_package, activityWindow],
  [V.pType_rank_activity, activityWindow],
  [
    V.pType_guild_signgif,
    () => {
      if (hasGuild()) return true;
      redirect([V.pType_guild_apply]);
      return false;
    },
  ],
  [
    V.pType_train_special,
    () => proxies().playerProxy.getTrainSpecialPlayerArr().length > 0 || refuse(Language.ins.train_enter_special_not_open),
  ],
];
