import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { num, readInteger } from '../../core/values';
import { Component, type Group, type Image } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { DIRECTION_PART_NAMES, drawDirections, isAttacking, tacticRowNow, type DirectionParts } from './TacticsForma1Group';
import { TacticsPlayer } from './TacticsPlayer';

/** The marker's y for slot rows 0 (the keeper, lowest) to 5 (the forwards). */
export const ROW_Y: readonly number[] = [415, 338, 271, 208, 139, 51];
/** Columns are this far apart; five of them are centred in the marker area. */
export const COLUMN_STEP = 70;

/** Where the marker of a slot code stands in an area of that width; null for a row the drawing has not. */
export function markerPlace(code: number, areaWidth: number): { x: number; y: number } | null {
  const row = Math.floor(code / 10);
  const column = code % 10;
  const y = ROW_Y[row];
  if (y === undefined || column < 1 || column > 5) return null;
  return { x: (areaWidth - 5 * COLUMN_STEP) / 2 + COLUMN_STEP * (column - 1), y };
}

/** A tactic's share of each listed slot, in whole percent: its bonus (hundredths of a percent) split evenly. */
export function markerShare(porperty: number, listed: number): string {
  if (listed <= 0) return '';
  return `${Math.round((num(porperty) / listed) * 0.01)}%`;
}

/** A slot code list as numbers; blanks and non-numbers dropped. */
export function slotCodes(list: readonly string[]): number[] {
  return list.map((s) => readInteger(s)).filter((n) => !Number.isNaN(n));
}

/**
 * The pitch drawing of the tactics screens: one marker per slot of a formation, each with the
 * tactic's share of that slot when the tactic lists it, and the tactic's direction. With the
 * both-tactics flag (the match screen's call) it draws an attack and a defence direction and
 * leaves the markers as they were. Nothing draws before the tactics record; data given before the
 * layout exists is drawn once it is built.
 */
export class TacticsFormaGroup extends Component implements DirectionParts {
  static readonly qualifiedName: string = 'game.TacticsFormaGroup';

  declare playerG: Group;
  declare studyG: Group;
  declare actimg1: Image;
  declare actimg2: Image;
  declare actimg3: Image;
  declare defimg1: Image;
  declare defimg2: Image;
  declare defimg3: Image;
  declare defimg4: Image;

  formid = 0;
  tid = 0;
  both = false;
  defid = 0;
  /** Markers are kept and reused between drawings, in slot order. */
  readonly players: TacticsPlayer[] = [];
  private given = false;
  private iscreat = false;

  constructor() {
    super();
    this.skinName = 'TacticsFormaGroupSkin';
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iscreat = this.hasPart('playerG') && this.hasPart('studyG') && DIRECTION_PART_NAMES.every((n) => this.hasPart(n));
    if (this.iscreat && this.given) this.draw();
  }

  /** Formation (or none), tactic (or none), the both-tactics flag and the defence tactic it reads. */
  setData(formid: number | null | undefined, tid: number | null | undefined, both = false, defid: number | null = null): void {
    this.formid = num(formid);
    this.tid = num(tid);
    this.both = !!both;
    this.defid = num(defid);
    this.given = true;
    if (this.iscreat) this.draw();
  }

  /** The markers on the area now. */
  get shownPlayers(): TacticsPlayer[] {
    return this.players.filter((p) => p.parent === this.playerG);
  }

  private draw(): void {
    if (!GlobalAllProxy.getInstance().playerProxy.tacticsData) return;
    if (this.both) {
      drawDirections(this, this.tid || null, this.defid || null);
      return;
    }
    const row = this.tid ? tacticRowNow(this.tid) : undefined;
    // A tactic without a row at its level leaves the drawing as it was.
    if (this.tid && !row) return;
    if (this.formid) this.drawMarkers(row?.porperty ?? 0);
    else this.playerG.visible = false;
    if (row) {
      const attack = isAttacking(row);
      drawDirections(this, attack ? this.tid : null, attack ? null : this.tid);
    } else {
      this.studyG.visible = false;
    }
  }

  private drawMarkers(porperty: number): void {
    const slots = slotCodes(GlobalConfig.getFormationVO(this.formid)?.getlocationsArr() ?? []);
    const link = this.tid ? GlobalConfig.getTacticstoFormationVO(this.tid, this.formid) : undefined;
    const listed = link ? slotCodes(link.getlocationsArr()) : [];
    const share = markerShare(porperty, listed.length);
    const names = Language.ins.studyNameArr ?? [];
    const width = this.playerG.width;
    this.playerG.visible = true;
    let used = 0;
    for (const code of slots) {
      const at = markerPlace(code, width);
      if (!at) continue;
      const row = Math.floor(code / 10);
      const marker = (this.players[used] ??= new TacticsPlayer());
      used++;
      marker.name = `tacticsslot${code}`;
      marker.x = at.x;
      marker.y = at.y;
      marker.setData(String(names[row] ?? ''), GlobalEnum.studyColArr[row] ?? '', listed.includes(code) ? share : '');
      this.playerG.addChild(marker);
    }
    for (const m of this.players.slice(used)) m.parent?.removeChild(m);
  }
}
