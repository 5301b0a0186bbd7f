// The kit's components that only the screens after sign-in use, by the type names the skins give
// them. They come with the session's modules, which register them before the first link opens.
import type { Component } from '../engine';
import { AlertRewardGif } from './AlertRewardGif';
import { BackPackRelifeRender } from './BackPackRelifeRender';
import { BackPackRender } from './BackPackRender';
import { BackPackRender2 } from './BackPackRender2';
import { BackPackShowPanel } from './BackPackShowPanel';
import { ComItemGroup } from './ComItemGroup';
import { ComItemListGroup } from './ComItemListGroup';
import { ComItemRender } from './ComItemRender';
import { ComLogoImage } from './ComLogoImage';
import { CostItemRender } from './CostItemRender';
import { DragonListHeroRender } from './DragonListHeroRender';
import { DragonListPanel } from './DragonListPanel';
import { FightEveIcon } from './match/FightEveIcon';
import { GuildComLogoImage } from './GuildComLogoImage';
import { HeroDegree, HeroDegree2 } from './HeroDegree';
import { ItemMinIcon } from './ItemMinIcon';
import { ItemMinIconRender } from './ItemMinIconRender';
import { KButtonGroupPanel } from './KButtonGroupPanel';
import { KTabBarButton } from './KTabBarButton';
import { MyScroller } from './MyScroller';
import { LeagueEPA, LeagueEPB, LeagueEPPanel } from './leagueBracket';
import { ProgressBar2 } from './ProgressBar2';
import { ProgressBar4 } from './ProgressBar4';
import { ShopHotRender } from './ShopHotRender';
import { TacticsForma1Group } from './TacticsForma1Group';
import { TacticsFormaGroup } from './TacticsFormaGroup';
import { TacticsPlayer } from './TacticsPlayer';
import { VeltBtnGroup } from './VeltBtnGroup';
import { VeltBtnHome } from './VeltBtnHome';
import { VeltBtnUiasset } from './VeltBtnUiasset';
import { VeltSwitchImg } from './VeltSwitchImg';

/**
 * Maps each skin type name to the class itself, not an instance, so whoever reads the table
 * decides when to construct. The shorthand entries make the imported identifier the key: renaming
 * an import here also changes the name a skin has to use, while `HeroDegree2` or `LeagueEPB` need
 * their own entries although they share a module with others. The value type demands a constructor
 * callable with no arguments, so a component with a required parameter fails to compile here.
 * `Readonly` guards against assignment at compile time only, and the string index type accepts a
 * misspelt name, whose lookup yields undefined at run time.
 */
export const SESSION_UI_COMPONENTS: Readonly<Record<string, new () => Component>> = {
  AlertRewardGif,
  BackPackRelifeRender,
  BackPackRender,
  BackPackRender2,
  BackPackShowPanel,
  ComItemGroup,
  ComItemListGroup,
  ComItemRender,
  ComLogoImage,
  CostItemRender,
  DragonListHeroRender,
  DragonListPanel,
  FightEveIcon,
  GuildComLogoImage,
  HeroDegree,
  HeroDegree2,
  ItemMinIcon,
  ItemMinIconRender,
  KButtonGroupPanel,
  KTabBarButton,
  LeagueEPA,
  LeagueEPB,
  LeagueEPPanel,
  MyScroller,
  ProgressBar2,
  ProgressBar4,
  ShopHotRender,
  TacticsForma1Group,
  TacticsFormaGroup,
  TacticsPlayer,
  VeltBtnGroup,
  VeltBtnHome,
  VeltBtnUiasset,
  VeltSwitchImg,
};
