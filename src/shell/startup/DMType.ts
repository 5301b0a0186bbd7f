import { FightDM } from '../../match/FightDM';
import { FightResDM } from '../../match/FightResDM';
import { Injector } from '../../core/kit/Injector';

/** Registers the two match managers with the registry. */
export class DMType {
  private static ins: DMType | null = null;

  static getIns(): DMType {
    return (DMType.ins ??= new DMType());
  }

  static reset(): void {
    DMType.ins = null;
  }

  private constructor() {
    // A manager asked for before the registration stays the one instance.
    Injector.mapValue(FightDM, FightDM.getInstance());
    Injector.mapValue(FightResDM, FightResDM.getInstance());
  }
}
