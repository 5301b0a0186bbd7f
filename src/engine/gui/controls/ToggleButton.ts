import { Event } from '../../events/Event';
import { Button } from './Button';
import { registerComponent } from '../registry';
import { selectedState } from './selectedState';

/**
 * A button that stays selected: a tap flips `selected` and dispatches CHANGE, unless
 * `autoSelected` is off (tab groups decide the selection themselves). States add
 * "upAndSelected", "downAndSelected" and "disabledAndSelected".
 */
export class ToggleButton extends Button {
  autoSelected = true;
  private _selected = false;

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (!!v === this._selected) return;
    this._selected = !!v;
    this.invalidateState();
  }

  protected override getCurrentState(): string {
    return selectedState(this, super.getCurrentState(), this._selected);
  }

  protected override buttonReleased(): void {
    if (!this.autoSelected) return;
    this.selected = !this._selected;
    this.dispatchEventWith(Event.CHANGE);
  }
}

registerComponent('ToggleButton', ToggleButton);
