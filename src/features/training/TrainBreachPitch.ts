import { Component, type DisplayObject, type Group } from '../../engine';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { cellStates, LOCATIONS, state_init } from './breachRules';
import { TrainBerachPlayer } from './TrainBerachPlayer';

/** The breach pitch: one cell per location 1 to 14, placed on the layout's cell holders. */
export class TrainBreachPitch extends Component {
  static readonly qualifiedName: string = 'TrainBreachPitch';

  readonly cells: TrainBerachPlayer[] = Array.from({ length: LOCATIONS }, (_, i) => new TrainBerachPlayer(i + 1));
  private states: number[] = Array.from({ length: LOCATIONS }, () => state_init);

  constructor() {
    super();
    this.skinName = 'TrainBreachPitchSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (const cell of this.cells) {
      const holder = this.hasPart(`cellG${cell.location}`) ? this.getPart<Group>(`cellG${cell.location}`) : null;
      holder?.addChild(cell);
    }
    this.cells.forEach((c, i) => c.setState(this.states[i]));
  }

  /** The cells of a footballer; without one every cell is out of reach. */
  setPlayer(p: SquadPlayer | null): void {
    this.states = p ? cellStates(p) : Array.from({ length: LOCATIONS }, () => state_init);
    this.cells.forEach((c, i) => c.setState(this.states[i]));
  }

  /** The cell a tap landed in, if any. */
  cellAt(target: DisplayObject | null): TrainBerachPlayer | null {
    for (let o = target; o && o !== this; o = o.parent) if (o instanceof TrainBerachPlayer) return o;
    return null;
  }
}
