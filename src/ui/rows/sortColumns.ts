// Lists sorted by one of several column heads: each head is off, up or down, a tap on one turns
// it down (from off or up) or up (from down) and every other head off, and its two arrows show
// its state. The roster and the bond recommendations sort this way.

export const sorttype_init = 0;
export const sorttype_up = 1;
export const sorttype_down = 2;

/** The states after a tap on a column head. */
export function tapSortColumn(states: readonly number[], column: number): number[] {
  return states.map((s, i) => (i !== column ? sorttype_init : s === sorttype_down ? sorttype_up : sorttype_down));
}

/** The last column, by index, that sorts; -1 when none does. */
export function activeSortColumn(states: readonly number[]): number {
  for (let i = states.length - 1; i >= 0; i--) if (states[i] !== sorttype_init) return i;
  return -1;
}

/** A column's up and down arrow pictures: the lit one shows the state. */
export function sortArrows(state: number): [up: string, down: string] {
  if (state === sorttype_up) return ['tab_zx_c3', 'tab_zx_c2'];
  if (state === sorttype_down) return ['tab_zx_c1', 'tab_zx_c4'];
  return ['tab_zx_c1', 'tab_zx_c2'];
}
