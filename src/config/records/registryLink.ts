// The registry lookups that row records call. The registry imports the records, so a record
// reaches it through this link, which the registry fills when its module loads; records read
// before that find an empty registry.
import type { ConfigMap } from '../ConfigMap';
import type { ResName } from '../ResName';
import type { ComMonthCarVO } from './tasks';
import type { ComEquipClasssuitVO } from './equipment';
import type { ComPorpertyTypeVO } from './growth';
import type { ComVipVO } from './items';
import type { ComGuildLogoVO, ComlogoVO } from './logos';
import type { ComguildVO } from './social';
import type { ComEquipQualitySuitVO, ComPlayerPorpertyVO } from './squad';
import type { ComTrainEquipVo, ComTrainPorpertyVo } from './training';

type Key = number | string;

export interface RecordRegistry {
  getPorpertytypeVO(porid: Key): ComPorpertyTypeVO | undefined;
  getEquipQualityQuitVOArr(qualities: number[]): ComEquipQualitySuitVO[];
  getEquipClassSuitVOArr(classlv: Key): ComEquipClasssuitVO[];
  getComTrainSptrainPorpertyVoListByPlayerId(sptrain: Key, pclass: Key, sptrainTask: Key): ComTrainPorpertyVo[];
  getComTrainEquipVo(equiptype: Key, playerClass: Key, itemId: Key, equipLv?: Key): ComTrainEquipVo | null;
  getlogoVO(id: Key): ComlogoVO | null;
  getlogoVOForTypeAndNum(type: Key, num: Key): ComlogoVO | null;
  getComGuildLogo(id: Key): ComGuildLogoVO | null;
  getVipVO(viplv: Key): ComVipVO | undefined;
  getguildVO(soclv: Key): ComguildVO | null;
  getMonthCarVO(cardtype: Key): ComMonthCarVO | null;
  getRandomDropVOStr(rdropid: Key): string;
  /** The player cards, absent before their table is read. */
  readonly PLAYERPORPERTY_DATA?: ConfigMap<ComPlayerPorpertyVO>;
}

const EMPTY: RecordRegistry = {
  getPorpertytypeVO: () => undefined,
  getEquipQualityQuitVOArr: () => [],
  getEquipClassSuitVOArr: () => [],
  getComTrainSptrainPorpertyVoListByPlayerId: () => [],
  getComTrainEquipVo: () => null,
  getlogoVO: () => null,
  getlogoVOForTypeAndNum: () => null,
  getComGuildLogo: () => null,
  getVipVO: () => undefined,
  getguildVO: () => null,
  getMonthCarVO: () => null,
  getRandomDropVOStr: () => '',
};

let linked: RecordRegistry = EMPTY;

export function linkRegistry(registry: RecordRegistry): void {
  linked = registry;
}

export function registry(): RecordRegistry {
  return linked;
}

// The asset-name rules, linked the same way (they read the registry too). Asked on use, since
// the rules' module may still be loading when the registry links it.
let names: (() => typeof ResName) | null = null;

export function linkResName(get: () => typeof ResName): void {
  names = get;
}

/** The asset-name rules; none before the registry has linked them. */
export function resName(): typeof ResName | null {
  return names?.() ?? null;
}
