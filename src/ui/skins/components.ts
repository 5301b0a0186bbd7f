// The kit's components that the loading screen, the alerts, the tips and the sign-in window
// use, by the type names the skins give them. The wiring registers them with the engine's
// component registry at start-up; the rest of the kit's components come with the session's
// modules (sessionComponents.ts).
import type { Component } from '../../engine';
import { BackPackChangePanel } from '../items/BackPackChangePanel';
import { BackPackItemComPanel } from '../items/BackPackItemComPanel';
import { ComHeroDegreeGroup } from '../players/ComHeroDegreeGroup';
import { ComHeroStarGroup } from '../players/ComHeroStarGroup';
import { ComShowListGrop } from '../items/ComShowListGrop';
import { ComTableBG } from '../bases/ComTableBG';
import { FntCaption } from '../widgets/FntCaption';
import { HeroHeadIcon } from '../players/HeroHeadIcon';
import { ProgressBar1 } from '../widgets/ProgressBar1';
import { SkillComPanel } from '../players/SkillComPanel';
import { TAB_BUTTON_CLASSES } from '../buttons/TableBraButton';
import { VeltButton } from '../buttons/VeltButton';

export const UI_COMPONENTS: Readonly<Record<string, new () => Component>> = {
  BackPackChangePanel,
  BackPackItemComPanel,
  ComHeroDegreeGroup,
  ComHeroStarGroup,
  ComShowListGrop,
  ComTableBG,
  FntCaption,
  HeroHeadIcon,
  ProgressBar1,
  SkillComPanel,
  ...TAB_BUTTON_CLASSES,
  VeltButton,
};
