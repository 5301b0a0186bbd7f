// The kit's components that only the screens after sign-in use, by the type names the skins give
// them. They come with the session's modules, which register them before the first link opens.
import type { Component } from '../../engine';
import { AlertRewardGif } from '../alerts/AlertRewardGif';
import { BackPackChangePanel } from '../items/BackPackChangePanel';
import { ComHeroDegreeGroup } from '../players/ComHeroDegreeGroup';
import { ComHeroStarGroup } from '../players/ComHeroStarGroup';
import { ComShowListGrop } from '../items/ComShowListGrop';
import { FntCaption } from '../widgets/FntCaption';
import { HeroHeadIcon } from '../players/HeroHeadIcon';
import { BackPackRelifeRender } from '../items/BackPackRelifeRender';
import { BackPackRender } from '../items/BackPackRender';
import { BackPackRender2 } from '../items/BackPackRender2';
import { BackPackShowPanel } from '../items/BackPackShowPanel';
import { ComItemGroup } from '../items/ComItemGroup';
import { ComItemListGroup } from '../items/ComItemListGroup';
import { ComItemRender } from '../items/ComItemRender';
import { ComLogoImage } from '../logos/ComLogoImage';
import { CostItemRender } from '../items/CostItemRender';
import { DragonListHeroRender } from '../rows/DragonListHeroRender';
import { DragonListPanel } from '../widgets/DragonListPanel';
import { FightEveIcon } from '../match/FightEveIcon';
import { GuildComLogoImage } from '../logos/GuildComLogoImage';
import { HeroDegree, HeroDegree2 } from '../players/HeroDegree';
import { ItemMinIcon } from '../items/ItemMinIcon';
import { ItemMinIconRender } from '../items/ItemMinIconRender';
import { KButtonGroupPanel } from '../buttons/KButtonGroupPanel';
import { KTabBarButton } from '../buttons/KTabBarButton';
import { MyScroller } from '../widgets/MyScroller';
import { LeagueEPA, LeagueEPB, LeagueEPPanel } from '../skins/leagueBracket';
import { ProgressBar2 } from '../widgets/ProgressBar2';
import { ProgressBar4 } from '../widgets/ProgressBar4';
import { ShopHotRender } from '../rows/ShopHotRender';
import { TacticsForma1Group } from '../players/TacticsForma1Group';
import { TacticsFormaGroup } from '../players/TacticsFormaGroup';
import { TacticsPlayer } from '../players/TacticsPlayer';
import { VeltBtnGroup } from '../buttons/VeltBtnGroup';
import { VeltBtnHome } from '../buttons/VeltBtnHome';
import { VeltBtnUiasset } from '../buttons/VeltBtnUiasset';
import { VeltSwitchImg } from '../buttons/VeltSwitchImg';

/**
 * Each key is the imported class's own name through the shorthand form, so the local import name
 * is what a skin must write; renaming or aliasing an import here changes the lookup key as well.
 * The value type asks for a concrete class that can be built without arguments, which is why a
 * class with a required constructor parameter would not compile in this table. The string index
 * accepts whatever name is asked for, so a misspelt one passes the compiler and reads as undefined
 * at run time. Order has no meaning, since entries are found by key.
 */
export const SESSION_UI_COMPONENTS: Readonly<Record<string, new () => Component>> = {
  AlertRewardGif,
  BackPackChangePanel,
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
  CostItemRender,
  DragonListHeroRender,
  DragonListPanel,
  FntCaption,
  FightEveIcon,
  GuildComLogoImage,
  HeroDegree,
  HeroHeadIcon,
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
