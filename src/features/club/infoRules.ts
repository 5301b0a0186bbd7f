// What the building detail and the upgrade popup show, without their layouts: a building's level
// row values, the percentages of the bonuses on its output, its hourly output and the cost of
// the next level.
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { stafftype } from '../../core/enums/enums';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { getItemVoArr } from '../../core/records/items';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { num } from '../../core/values';
import { proxies } from '../../state/GlobalAllProxy';
import { buildingParam } from '../../state/records/centre/buildingParams';
import { bonusSourcesOf, levelRowRates, SClubResponseVO, type RowRates } from '../../state/records/centre/SClubResponseVO';
import { textOf } from '../../ui/widgets/markup';
import { stationedFriend, yardLevel } from './yardRules';

/** A number with one decimal at most ("12.5", "40"). */
export function oneDecimal(n: number): string {
  return String(Math.round(num(n) * 10) / 10);
}

/** A percentage through the "{0}%" text. */
const percent = (n: number | string) => FormatString.format(textOf('build_tip27'), n);

/** The level a building is raised by: the club building its grade, a centre its level. */
export function buildLevel(type: number, club: SClubResponseVO): number {
  return yardLevel(type, club);
}

/** The level row's rates of a building at its level (the club building: the current grade). */
export function ratesAt(type: number, level: number): RowRates | null {
  return levelRowRates(type, level);
}

export interface BonusTexts {
  friend: string;
  vip: string;
  guild: string;
  coach: string;
}

/** The coaches' buff on a building, in ten-thousandths; 0 without the coach record. */
function coachBuff(type: number): number | null {
  const coaches = proxies().playerProxy.coachdata;
  const source = bonusSourcesOf(type);
  return coaches && source ? num(coaches.getAllBuffNum(source.coachBuff)) : null;
}

/**
 * The bonus percentages of the detail: friend ⌊bonus / 100⌋ while a friend is stationed, VIP
 * ⌊value / 100⌋, guild technology and coaches value / 100 unrounded. Without the club record only
 * the coaches' value (and zeros) show.
 */
export function bonusTexts(type: number, club: SClubResponseVO | null): BonusTexts {
  const zero = percent(0);
  const buff = coachBuff(type);
  const out: BonusTexts = { friend: zero, vip: zero, guild: zero, coach: buff === null ? zero : percent(buff / 100) };
  if (!club) return out;
  if (stationedFriend(club, type)) out.friend = percent(Math.floor(buildingParam('ServerFriendEnterAdd') / 100));
  const vipRow = GlobalConfig.getVipVO(num(proxies().playerProxy.playerinfo.vipLevel));
  out.vip = `${Math.floor(num(vipRow?.getVipBuildAddLv(type)) / 100)}%`;
  const source = bonusSourcesOf(type);
  const tech = source ? proxies().guildProxy.getGuildTechVO(source.guildTech) : null;
  out.guild = percent(tech ? num(tech.value) / 100 : 0);
  return out;
}

/** The hourly output of a building with every bonus, as the detail shows it. */
export function hourlyOutput(type: number, club: SClubResponseVO): number {
  const summary = club.getDataForType(type);
  return SClubResponseVO.getTimeOutPut(type, yardLevel(type, club), summary.bstaff).count;
}

/** The cost of raising a building from `level`: that row's cost and, when the next level needs a grade, the grade. Null at the top level. */
export function upgradeCost(type: number, level: number, club: SClubResponseVO): ComItemGroupVo[] | null {
  const row = club.getbuildDataForType(type, level) as { cost?: string } | undefined;
  if (!row || !club.getbuildDataForType(type, level + 1)) return null;
  const list = getItemVoArr(row.cost ?? '');
  const grade = type === stafftype.type_player ? 0 : club.getBuildNeedLv(type, level + 1);
  if (grade > 0) list.push(new ComItemGroupVo(GlobalEnum.itemid_clubgrade, grade));
  return list;
}
