// The kit's components that the loading screen, the alerts, the tips and the sign-in window
// use, by the type names the skins give them (the gain and celebration popups' own come with the
// session's modules). The wiring registers them with the engine's
// component registry at start-up; the rest of the kit's components come with the session's
// modules (sessionComponents.ts).
import type { Component } from '../../engine';
import { BackPackItemComPanel } from '../items/BackPackItemComPanel';
import { ComTableBG } from '../bases/ComTableBG';
import { ProgressBar1 } from '../widgets/ProgressBar1';
import { SkillComPanel } from '../players/SkillComPanel';
import { TAB_BUTTON_CLASSES } from '../buttons/TableBraButton';
import { VeltButton } from '../buttons/VeltButton';

export const UI_COMPONENTS: Readonly<Record<string, new () => Component>> = {
  BackPackItemComPanel,
  ComTableBG,
  ProgressBar1,
  SkillComPanel,
  ...TAB_BUTTON_CLASSES,
  VeltButton,
};
