// Club founding's rules as plain functions: the name limit and cut, random names, the preset
// logos and the request's fields.
import { paramParts, paramTexts } from '../../../core/formulas/gameParams';
import { getNameLenght, getNameLenghtStr } from '../../../config/formatting';
import { creatType } from './creatType';
import type { WireMessages } from '../../../net/generated/wire';

/** The number the prompt names: half the limit in wide characters, or the limit itself where names count letters. */
export function promptLimit(servernamemax: unknown, countsLetters: boolean): number {
  const whole = Math.floor(Number(servernamemax)) || 0;
  return countsLetters ? whole : whole / 2;
}

/** The typed name cut to the limit of `Servernamemax` display units (a wide character counts 2). */
export function cutName(text: string): string {
  return getNameLenghtStr(text, getNameLenght());
}

/** A first part and a second part, each drawn with equal chances, run together. */
export function randomName(firsts: readonly string[], seconds: readonly string[], rand: () => number): string {
  const pick = (list: readonly string[]) => (list.length ? list[Math.floor(rand() * list.length)] ?? '' : '');
  return pick(firsts) + pick(seconds);
}

/** The preset logo texts of the parameter, in order. */
export function presetLogos(raw: unknown): string[] {
  return paramTexts(raw).filter(Boolean);
}

/** The next preset logo's index: after the last comes the first. */
export function nextLogo(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The starting players' ids, as the parameter lists them. */
export function startingPlayers(raw: unknown): number[] {
  return paramParts(raw).flat().map((v) => Number(v)).filter((n) => Number.isFinite(n) && n > 0);
}

/** The founding request's fields, as the game proxy sends them; the footballer's id as a number. */
export type FoundingFields = Omit<Required<WireMessages['CreateRoleRequest']>, 'playerId'> & { playerId: number };

export function foundingFields(name: string, logo: string, playerId: number, figureurl: unknown, inviter: unknown): FoundingFields {
  return {
    stepType: creatType.type_palyerid,
    name,
    logo,
    playerId,
    figureurl: figureurl === undefined || figureurl === null ? '' : String(figureurl),
    inviter: inviter === undefined || inviter === null ? '' : String(inviter),
  };
}
