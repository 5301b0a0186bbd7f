import { random } from '../../engine';

/** A whole number from 0 to n: a uniform draw times n, to the nearest whole number. */
export function randomNum(n: number): number {
  return Math.round(random() * n);
}

/** A value given in ten-thousandths as a plain number. */
export function wanToNomal(value: number): number {
  return value * 0.0001;
}

/** The value as screens show it; unchanged. */
export function getNumScale(value: number): number {
  return value;
}
