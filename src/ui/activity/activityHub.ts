// The rules of the activity hubs' tab strip (welfare, ranking, recharge): which tabs a player's
// activities give, in which order, which four show, which arrow can move and which hint dot lights.

/** One tab a hub can host; the hub keeps the same records for its life, and they are the strip's rows. */
export class ActivityTabVO {
  isreddot = false;
  position = 0;
  ischoose = false;

  constructor(
    /** The activity id. */
    readonly id: number,
    /** Full class name of the page that shows the activity. */
    readonly panename: string,
  ) {}
}

/** Tabs shown at once. */
export const STRIP_TABS = 4;

/**
 * The tabs of the activities held, in strip order: each held id that has a tab record (a
 * position found for it), ascending by position, equal positions in the order held.
 */
export function buildPanelArr(heldIds: readonly number[], tabs: readonly ActivityTabVO[], positionOf: (id: number) => number | null): ActivityTabVO[] {
  const out: ActivityTabVO[] = [];
  for (const id of heldIds) {
    const tab = tabs.find((t) => t.id === id);
    const position = positionOf(id);
    if (!tab || position === null || out.includes(tab)) continue;
    tab.position = position;
    out.push(tab);
  }
  // Array sort is stable: equal positions keep the order held.
  return out.sort((a, b) => a.position - b.position);
}

/** What the strip shows at an offset: the visible tabs, whether each arrow can move, the hint dots. */
export interface StripWindow {
  visible: ActivityTabVO[];
  /** null: the arrows stay as the opening set them (at most a window of tabs). */
  left: boolean | null;
  right: boolean | null;
  hintLeft: boolean;
  hintRight: boolean;
  /** The offset in force (kept within the tabs). */
  offset: number;
}

export function stripWindow(tabs: readonly ActivityTabVO[], offset: number, size = STRIP_TABS): StripWindow {
  const last = Math.max(0, tabs.length - size);
  const at = Math.min(Math.max(0, Math.trunc(offset) || 0), last);
  const paged = tabs.length > size;
  return {
    visible: tabs.slice(at, at + size),
    left: paged ? at > 0 : null,
    right: paged ? at < last : null,
    hintLeft: tabs.slice(0, at).some((t) => t.isreddot),
    hintRight: tabs.slice(at + size).some((t) => t.isreddot),
    offset: at,
  };
}
