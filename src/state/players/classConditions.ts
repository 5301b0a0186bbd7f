// The conditions a footballer must meet before he may unlock his next special-training class.
// A class row's `limit` lists them as "type:value" joined by ";"; every one must be met.
import { textForm } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { FormatString } from '../../config/FormatString';
import { playertrait, train_special_class_type } from '../../core/enums/enums';
import { CONDITION_MET, CONDITION_OPEN, TrainSpecialTaskRenderVo } from '../records/players/viewOpenData';

/** What the conditions read of an owned footballer. */
export interface ConditionFootballer {
  stars?: unknown;
  transform?: unknown;
  spTrainClass?: unknown;
  spTrainLevel?: unknown;
}

/** The owned footballer of a card id, or none. */
export type OwnedFootballerLookup = (playerId: number) => ConditionFootballer | null | undefined;

export interface ConditionResult {
  taskName: string;
  taskStatus: number;
}

/** The last task of a special-training chapter. */
const LAST_TASK = 5;

const n = (v: unknown): number => {
  const x = Number(v);
  return Number.isFinite(x) ? x : 0;
};

/** The name of a footballer card as the signing condition shows it: coloured, with its rarity for SSR and UR. */
function signingText(playerId: number): string {
  const card = GlobalConfig.getPlayerPorpertyVO(playerId);
  const rarity = n(card?.class);
  let name = textForm(card?.name);
  if (rarity === playertrait.trait_SSR) name = FormatString.formatKey('train_special_player_type_SSR', name);
  else if (rarity === playertrait.trait_UR) name = FormatString.formatKey('train_special_player_type_UR', name);
  return FormatString.formatKey('train_special_class_4', ColorUtil.getPlayerNameColString(rarity), name);
}

/**
 * One condition for a footballer: its text and whether it is met. A condition that is not one
 * type and one value, or of a type not known here, has no text and is not met.
 */
export function classCondition(condition: string, playerId: number, owned: OwnedFootballerLookup): ConditionResult {
  const parts = String(condition ?? '').split(':');
  if (parts.length !== 2) return { taskName: '', taskStatus: CONDITION_OPEN };
  const type = parseInt(parts[0], 10);
  const value = parseInt(parts[1], 10);
  const player = owned(Number(playerId));
  const status = (met: boolean): number => (met ? CONDITION_MET : CONDITION_OPEN);
  switch (type) {
    case train_special_class_type.player_star:
      return { taskName: FormatString.formatKey('train_special_class_1', value), taskStatus: status(!!player && n(player.stars) >= value) };
    case train_special_class_type.player_enter:
      return { taskName: FormatString.formatKey('train_special_class_2', value), taskStatus: status(!!player && n(player.transform) >= value) };
    case train_special_class_type.train_class_id: {
      const cls = n(player?.spTrainClass);
      const met = !!player && (cls > value || (cls === value && n(player.spTrainLevel) === LAST_TASK));
      return { taskName: FormatString.formatKey('train_special_class_3', value), taskStatus: status(met) };
    }
    case train_special_class_type.signing_player:
      // The named footballer, whoever is asked about.
      return { taskName: signingText(value), taskStatus: status(!!owned(value)) };
    default:
      return { taskName: '', taskStatus: CONDITION_OPEN };
  }
}

/** The condition rows of a footballer's special-training class, in table order; none without the class row. */
export function classConditionRows(classId: number, playerId: number, owned: OwnedFootballerLookup): TrainSpecialTaskRenderVo[] {
  const row = GlobalConfig.getComTrainClassVoByClassAndPlayerID(classId, playerId);
  if (!row) return [];
  // A trailing ";" names no condition; read as one it could never be met and would lock the class.
  const conditions = textForm(row.limit)
    .split(';')
    .filter((c) => c.trim() !== '');
  return conditions.map((c) => {
    const r = classCondition(c, playerId, owned);
    const vo = new TrainSpecialTaskRenderVo();
    vo.taskName = r.taskName;
    vo.taskStatus = r.taskStatus;
    vo.isUnlock = 1;
    return vo;
  });
}
