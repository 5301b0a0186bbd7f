// The kit's components, by the type names the skins give them. The wiring registers them with
// the engine's component registry at start-up.
import type { Component } from '../engine';
import { AlertRewardGif } from './AlertRewardGif';
import { BackPackChangePanel } from './BackPackChangePanel';
import { BackPackItemComPanel } from './BackPackItemComPanel';
import { BackPackRelifeRender } from './BackPackRelifeRender';
import { BackPackRender } from './BackPackRender';
import { BackPackRender2 } from './BackPackRender2';
import { BackPackShowPanel } from './BackPackShowPanel';
import { ComHeroDegreeGroup } from './ComHeroDegreeGroup';
import { ComHeroStarGroup } from './ComHeroStarGroup';
import { ComItemGroup } from './ComItemGroup';
import { ComItemListGroup } from './ComItemListGroup';
import { ComItemRender } from './ComItemRender';
import { ComLogoImage } from './ComLogoImage';
import { ComShowListGrop } from './ComShowListGrop';
import { ComTableBG } from './ComTableBG';
import { CostItemRender } from './CostItemRender';
import { DragonListHeroRender } from './DragonListHeroRender';
import { DragonListPanel } from './DragonListPanel';
import { FightEveIcon } from './match/FightEveIcon';
import { GuildComLogoImage } from './GuildComLogoImage';
import { HeroDegree, HeroDegree2 } from './HeroDegree';
import { HeroHeadIcon } from './HeroHeadIcon';
import { ItemMinIcon } from './ItemMinIcon';
import { ItemMinIconRender } from './ItemMinIconRender';
import { KButtonGroupPanel } from './KButtonGroupPanel';
import { KTabBarButton } from './KTabBarButton';
import { MyScroller } from './MyScroller';
import { ProgressBar1 } from './ProgressBar1';
import { ProgressBar4 } from './ProgressBar4';
import { ShopHotRender } from './ShopHotRender';
import { SkillComPanel } from './SkillComPanel';
import { TAB_BUTTON_CLASSES } from './TableBraButton';
import { TacticsForma1Group } from './TacticsForma1Group';
import { TacticsFormaGroup } from './TacticsFormaGroup';
import { TacticsPlayer } from './TacticsPlayer';
import { VeltBtnGroup } from './VeltBtnGroup';
import { VeltBtnHome } from './VeltBtnHome';
import { VeltBtnUiasset } from './VeltBtnUiasset';
import { VeltButton } from './VeltButton';
import { VeltSwitchImg } from './VeltSwitchImg';

export const UI_COMPONENTS: Readonly<Record<string, new () => Component>> = {
  AlertRewardGif,
  BackPackChangePanel,
  BackPackItemComPanel,
  BackPackRelifeRender,
  BackPackRender,
  BackPackRender2,
  BackPackShowPanel,
  ComHeroDegreeGroup,
  ComHeroStarGroup,
  ComItemGroup,
  ComItemListGroup,
  ComItemRender,
  ComLogoImage,
  ComShowListGrop,
  ComTableBG,
  CostItemRender,
  DragonListHeroRender,
  DragonListPanel,
  FightEveIcon,
  GuildComLogoImage,
  HeroDegree,
  HeroDegree2,
  HeroHeadIcon,
  ItemMinIcon,
  ItemMinIconRender,
  KButtonGroupPanel,
  KTabBarButton,
  MyScroller,
  ProgressBar1,
  ProgressBar4,
  ShopHotRender,
  SkillComPanel,
  ...TAB_BUTTON_CLASSES,
  TacticsForma1Group,
  TacticsFormaGroup,
  TacticsPlayer,
  VeltBtnGroup,
  VeltBtnHome,
  VeltBtnUiasset,
  VeltButton,
  VeltSwitchImg,
};
