// Lookups of special training: classes, stages, equipment, career jumps and rebirths.
import { getPorpertyTypeByPorpertyID } from '../../../core/records/items';
import { readInteger, textForm } from '../../../core/values';
import { allMatches, allWhere, asNumber, byKey, firstMatch, firstWhere, sameValue, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  ComCareerJumpVo,
  ComRelifeFourVO,
  ComTrainClassVo,
  ComTrainEquipVo,
  ComTrainPorpertyVo,
} from '../../records';

export function getTrainSptrainClassListByPlayerID(id: Key): ComTrainClassVo[] {
  return allMatches(tables.trainSptrainClass_dataArr, ['id'], [id]);
}

export function getComTrainClassVoByClassAndPlayerID(classId: Key, id: Key): ComTrainClassVo | null {
  return firstMatch(tables.trainSptrainClass_dataArr, ['classId', 'id'], [classId, id]);
}

export function getTrainSptrainPorpertyDataListByClassID(sptrain: Key, pclass: Key): ComTrainPorpertyVo[] {
  return allMatches(tables.trainSptrainPorperty_dataArr, ['sptrain', 'pclass'], [sptrain, pclass]);
}

export function getComTrainSptrainPorpertyVoAndPlayerID(sptrain: Key, pclass: Key, sptrainTask: Key): ComTrainPorpertyVo | null {
  return firstMatch(tables.trainSptrainPorperty_dataArr, ['sptrain', 'pclass', 'sptrainTask'], [sptrain, pclass, sptrainTask]);
}

export function getCareerJumpVo(ID: Key): ComCareerJumpVo | null {
  return firstMatch(tables.trainSptrainCareerJump_dataArr, ['ID'], [ID]);
}

export function getComRelifeFourVO(id: Key): ComRelifeFourVO | undefined {
  return byKey(tables.relifefour_data, id);
}

/** The special-training equipment row of a type, class and level whose `obj` lists the id. */
export function getComTrainEquipVo(equiptype: Key, playerClass: Key, itemId: Key, equipLv: Key = 1): ComTrainEquipVo | null {
  const id = textForm(asNumber(itemId));
  return firstWhere(
    tables.trainSptrainEquip_dataArr,
    (r) =>
      sameValue(r.equiptype, equiptype) &&
      sameValue(r.playerClass, playerClass) &&
      sameValue(r.equipLv, equipLv) &&
      textForm(r.obj).split(',').includes(id),
  );
}

/**
 * The bonuses of one special-training stage for one player class: the attribute pairs grouped
 * by radar group (groups ascending, pairs without a group last), the rise of every skill's
 * level cap, and the extra bond bonus (hundredths of a per cent).
 */
export function getTrainSptrainPorpertyData(sptrain: Key, pclass: Key): [[number, number][], number, number] {
  const pairs: [number, number][] = [];
  let skillCap = 0;
  let bond = 0;
  for (const row of getTrainSptrainPorpertyDataListByClassID(sptrain, pclass)) {
    const text = textForm(row.addattri);
    switch (asNumber(row.addtype)) {
      case 1:
        for (const part of text.split(';')) {
          const [id, value] = part.split(',');
          pairs.push([readInteger(id), readInteger(String(value))]);
        }
        break;
      case 2:
        skillCap += readInteger(text) || 0;
        break;
      case 3:
        bond += readInteger(text) || 0;
        break;
    }
  }
  const group = (pair: [number, number]): number => getPorpertyTypeByPorpertyID(pair[0]) ?? Infinity;
  // A stable sort keeps the collected order within a group.
  return [pairs.sort((a, b) => group(a) - group(b) || 0), skillCap, bond];
}

/** The rows of a player class passed so far: every earlier stage, and this stage up to the task. */
export function getComTrainSptrainPorpertyVoListByPlayerId(sptrain: Key, pclass: Key, sptrainTask: Key): ComTrainPorpertyVo[] {
  const stage = asNumber(sptrain);
  const task = asNumber(sptrainTask);
  return allWhere(tables.trainSptrainPorperty_dataArr, (r) => {
    if (!sameValue(r.pclass, pclass)) return false;
    const s = asNumber(r.sptrain);
    return s < stage || (s === stage && asNumber(r.sptrainTask) <= task);
  });
}
