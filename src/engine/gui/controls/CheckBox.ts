import { registerComponent } from '../registry';
import { ToggleButton } from './ToggleButton';

/** A box that is ticked or not; its look comes from its skin's selected states. */
export class CheckBox extends ToggleButton {}

registerComponent('CheckBox', CheckBox);
