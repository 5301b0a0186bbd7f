import type { Component } from '../Component';

/**
 * The state of a selectable part: "<state>AndSelected" when the skin has it; otherwise a selected
 * part shows "down" (or stays "disabled").
 */
export function selectedState(c: Component, state: string, selected: boolean): string {
  if (!selected) return state;
  const s = `${state}AndSelected`;
  if (c.hasState(s)) return s;
  return state === 'disabled' ? state : 'down';
}
