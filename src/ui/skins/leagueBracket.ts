// Pieces of the league bracket's layout: each has a layout skin of its own and no behaviour. The
// two ends of a tie take a touch as a whole, so a tap on any of their pictures is a tap on them.
import { Component } from '../../engine';

/** The bracket's frame around a round's ties. */
export class LeagueEPPanel extends Component {
  static readonly qualifiedName: string = 'game.LeagueEPPanel';

  constructor() {
    super();
    this.skinName = 'LeagueEPPanelSkin';
  }

  init(): void {}
  setdata(_data?: unknown): void {}
}

/** The left end of a bracket line. */
export class LeagueEPA extends Component {
  static readonly qualifiedName: string = 'game.LeagueEPA';

  constructor() {
    super();
    this.skinName = 'LeagueEPAskin';
    this.touchChildren = false;
  }

  init(): void {}
  setdata(_data?: unknown): void {}
}

/** The right end of a bracket line. */
export class LeagueEPB extends Component {
  static readonly qualifiedName: string = 'game.LeagueEPB';

  constructor() {
    super();
    this.skinName = 'LeagueEPBSkin';
    this.touchChildren = false;
  }

  init(): void {}
  setdata(_data?: unknown): void {}
}
