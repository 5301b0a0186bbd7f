import { GlobalConfig } from '../../config/GlobalConfig';
import type { ComTacticsPorVO } from '../../config/records/match/tactics';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { num } from '../../core/values';
import { Component, type Group, type Image } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';

/** The attacking kind of a tactic row (`ttype`). */
const ATTACKING = 1;

/** The seven direction images of a tactic drawing: three arrows and four walls. */
export interface DirectionParts {
  studyG: Group;
  actimg1: Image;
  actimg2: Image;
  actimg3: Image;
  defimg1: Image;
  defimg2: Image;
  defimg3: Image;
  defimg4: Image;
}

export const DIRECTION_PART_NAMES = ['actimg1', 'actimg2', 'actimg3', 'defimg1', 'defimg2', 'defimg3', 'defimg4'] as const;

/** The images that draw a tactic's direction (its id's last digit), as attack or as defence. */
export function directionImages(parts: DirectionParts, tid: number, attack: boolean): Image[] {
  switch (num(tid) % 10) {
    case GlobalEnum.studyAL:
      return [attack ? parts.actimg1 : parts.defimg1];
    case GlobalEnum.studyAR:
      return [attack ? parts.actimg2 : parts.defimg2];
    case GlobalEnum.studyAC:
      return [attack ? parts.actimg3 : parts.defimg3];
    case GlobalEnum.studyAT:
      // Both wings: both arrows, or the one wall across.
      return attack ? [parts.actimg1, parts.actimg2] : [parts.defimg4];
    default:
      return [];
  }
}

/** Hides all seven images, then shows the attack's and the defence's (either may be none), and the area. */
export function drawDirections(parts: DirectionParts, attack: number | null, defence: number | null): void {
  for (const name of DIRECTION_PART_NAMES) parts[name].visible = false;
  if (attack) for (const img of directionImages(parts, attack, true)) img.visible = true;
  if (defence) for (const img of directionImages(parts, defence, false)) img.visible = true;
  parts.studyG.visible = true;
}

/** A tactic's row at the level the club holds it, or none; the level lookup adds a tactic the record lacks. */
export function tacticRowNow(tid: number): ComTacticsPorVO | undefined {
  const record = GlobalAllProxy.getInstance().playerProxy.tacticsData;
  if (!record) return undefined;
  return GlobalConfig.getTacticstoPorPertyVO(tid, record.getStudyLevel(tid));
}

/** Whether a tactic row is an attacking one. */
export function isAttacking(row: ComTacticsPorVO): boolean {
  return num(row.ttype) === ATTACKING;
}

/**
 * The direction of one tactic alone: an arrow for an attacking tactic, a wall for a defending
 * one. Without the tactics record, or for a tactic without a row at its level, it stays as it
 * was; without a tactic it hides. Data given before the layout exists is drawn once it is built.
 */
export class TacticsForma1Group extends Component implements DirectionParts {
  static readonly qualifiedName: string = 'game.TacticsForma1Group';

  declare studyG: Group;
  declare actimg1: Image;
  declare actimg2: Image;
  declare actimg3: Image;
  declare defimg1: Image;
  declare defimg2: Image;
  declare defimg3: Image;
  declare defimg4: Image;

  /** The tactic drawn; 0 for none. */
  tid = 0;
  private given = false;
  private iscreat = false;

  constructor() {
    super();
    this.skinName = 'TacticsForma1GroupSkin';
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iscreat = this.hasPart('studyG') && DIRECTION_PART_NAMES.every((n) => this.hasPart(n));
    if (this.iscreat && this.given) this.draw();
  }

  /** The first argument is not read (the callers pass their formation). */
  setData(_unused: unknown, tid: number | null | undefined): void {
    this.tid = num(tid);
    this.given = true;
    if (this.iscreat) this.draw();
  }

  private draw(): void {
    if (!GlobalAllProxy.getInstance().playerProxy.tacticsData) return;
    if (!this.tid) {
      this.studyG.visible = false;
      return;
    }
    const row = tacticRowNow(this.tid);
    if (!row) return;
    const attack = isAttacking(row);
    drawDirections(this, attack ? this.tid : null, attack ? null : this.tid);
  }
}
