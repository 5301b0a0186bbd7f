// The kit's components that the loading screen, the alerts, the tips and the sign-in window
// use, by the type names the skins give them. The wiring registers them with the engine's
// component registry at start-up; the rest of the kit's components come with the session's
// modules (sessionComponents.ts).
import type { Component } from '../engine';
import { BackPackChangePanel } from './BackPackChangePanel';
import { BackPackItemComPanel } from './BackPackItemComPanel';
import { ComHeroDegreeGroup } from './ComHeroDegreeGroup';
import { ComHeroStarGroup } from './ComHeroStarGroup';
import { ComShowListGrop } from './ComShowListGrop';
import { ComTableBG } from './ComTableBG';
import { FntCaption } from './FntCaption';
import { HeroHeadIcon } from './HeroHeadIcon';
import { ProgressBar1 } from './ProgressBar1';
import { SkillComPanel } from './SkillComPanel';
import { TAB_BUTTON_CLASSES } from './TableBraButton';
import { VeltButton } from './VeltButton';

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
