// The registry lookups that row records call. The registry imports the records, so a record
// reaches it through this link, which the registry fills when its module loads; records read
// before that find an empty registry.
import type { ComEquipClasssuitVO } from './equipment';
import type { ComPorpertyTypeVO } from './growth';
import type { ComEquipQualitySuitVO } from './squad';
import type { ComTrainEquipVo, ComTrainPorpertyVo } from './training';

type Key = number | string;

export interface RecordRegistry {
  getPorpertytypeVO(porid: Key): ComPorpertyTypeVO | undefined;
  getEquipQualityQuitVOArr(qualities: number[]): ComEquipQualitySuitVO[];
  getEquipClassSuitVOArr(classlv: Key): ComEquipClasssuitVO[];
  getComTrainSptrainPorpertyVoListByPlayerId(sptrain: Key, pclass: Key, sptrainTask: Key): ComTrainPorpertyVo[];
  getComTrainEquipVo(equiptype: Key, playerClass: Key, itemId: Key, equipLv?: Key): ComTrainEquipVo | null;
}

const EMPTY: RecordRegistry = {
  getPorpertytypeVO: () => undefined,
  getEquipQualityQuitVOArr: () => [],
  getEquipClassSuitVOArr: () => [],
  getComTrainSptrainPorpertyVoListByPlayerId: () => [],
  getComTrainEquipVo: () => null,
};

let linked: RecordRegistry = EMPTY;

export function linkRegistry(registry: RecordRegistry): void {
  linked = registry;
}

export function registry(): RecordRegistry {
  return linked;
}
