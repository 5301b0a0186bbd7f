// The reward preview's rows and the locked card's texts.
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../../../config/records/players/squad';
import { playerlockType } from '../../../../core/enums/enums';
import { num, textForm } from '../../../../core/values';
import { positionName } from '../../../../ui/players/HeroDegree';

/** What the preview was opened for. */
export const HeroAwardPreviewType = { AwardTour: 0, AwardClub: 1 } as const;

export interface HeroAwardPreviewRenderVO {
  type: number;
  heroData: ComPlayerPorpertyVO | undefined;
  btnherotxt0: string;
  btnherotxt1: string;
  btnherotxt2: string;
}

/** A table text where "0" means none. */
const orEmpty = (value: unknown): string => (textForm(value) === '0' ? '' : textForm(value));

interface TourRow {
  stage: unknown;
  itemid: unknown;
  des1: unknown;
  des2: unknown;
}
interface ClubRow {
  name: unknown;
  rewardplayer: unknown;
}

const definition = (id: unknown): ComPlayerPorpertyVO | undefined => GlobalConfig.getPlayerPorpertyVO(num(id)) ?? undefined;

/** Tour rows by ascending stage (the table need not be in that order), each with the player its item names. */
export function tourRows(rows: readonly TourRow[]): HeroAwardPreviewRenderVO[] {
  const stage = (r: TourRow) => (Number.isFinite(num(r.stage)) ? num(r.stage) : Infinity);
  return [...rows].sort((a, b) => stage(a) - stage(b)).map((r) => {
    const item = GlobalConfig.getItemVo(num(r.itemid));
    return { type: HeroAwardPreviewType.AwardTour, heroData: item ? definition(item.parameter) : undefined, btnherotxt0: '', btnherotxt1: orEmpty(r.des1), btnherotxt2: orEmpty(r.des2) };
  });
}

/** Promotion rows in table order: the league's name and its reward player. */
export function clubRows(rows: readonly ClubRow[]): HeroAwardPreviewRenderVO[] {
  return rows.map((r) => ({ type: HeroAwardPreviewType.AwardClub, heroData: definition(r.rewardplayer), btnherotxt0: textForm(r.name), btnherotxt1: '', btnherotxt2: '' }));
}

/** A location's name (`degree_names`, from 1); empty for none. */

/** The locked card's values: country, position, height and description, and the unlock text of a stage-locked player. */
export function lockInfo(vo: ComPlayerPorpertyVO): { country: string; position: string; height: string; describe: string; lock: string } {
  let lock = '';
  if (num(vo.contype) === playerlockType.type_clubmap) {
    const stage = GlobalConfig.getCopyclubgradeVO(num(vo.con), 3);
    if (stage) lock = FormatString.formatKey('hero_tip3', num(stage.level), textForm(stage.name));
  }
  return {
    country: textForm(GlobalConfig.getCountryStr(textForm(vo.country))),
    position: positionName(num(vo.location)),
    height: num(vo.stature) > 0 ? `${num(vo.stature)}cm` : '',
    describe: orEmpty(vo.describe),
    lock,
  };
}
