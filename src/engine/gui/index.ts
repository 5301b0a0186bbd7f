// The component library: components on the display model, layouts, the theme and its skins, the
// markup parser. Importing this module registers every component and layout under its skin name.
export { Component } from './Component';
export { Group } from './Group';
export { DataGroup, type ItemRendererClass } from './lists/DataGroup';
export { List } from './lists/List';
export { ItemRenderer } from './lists/ItemRenderer';
export { Label } from './text/Label';
export { Image } from './controls/Image';
export { Rect } from './controls/Rect';
export { Button } from './controls/Button';
export { ToggleButton } from './controls/ToggleButton';
export { CheckBox } from './controls/CheckBox';
export { Scroller, type ScrollPolicy } from './lists/Scroller';
export { TextInput } from './text/TextInput';
export { BitmapLabel } from './text/BitmapLabel';
export { ProgressBar, type ProgressDirection } from './controls/ProgressBar';
export { ArrayCollection } from './lists/ArrayCollection';
export { CollectionEvent, type CollectionEventKind } from './lists/CollectionEvent';
export { UIEvent } from './controls/UIEvent';
export { IndexChangeEvent } from './lists/IndexChangeEvent';
export { ItemTapEvent } from './lists/ItemTapEvent';
export { LayoutBase } from './layouts/LayoutBase';
export { BasicLayout } from './layouts/BasicLayout';
export { HorizontalLayout } from './layouts/HorizontalLayout';
export { VerticalLayout } from './layouts/VerticalLayout';
export { TileLayout, type TileOrientation } from './layouts/TileLayout';
export type { HorizontalAlign, VerticalAlign } from './layouts/align';
export { Theme, currentTheme, installTheme, type SkinTree, type SkinNode, type LayoutNode, type ThemeData } from './theme/Theme';
export {
  assetRegistry,
  getAssetAdapter,
  getThemeAdapter,
  setAssetAdapter,
  setThemeAdapter,
  type AssetAdapter,
  type AssetCallback,
  type ThemeAdapter,
} from './theme/adapters';
export { AssetRegistry } from './theme/AssetRegistry';
export { FetchThemeAdapter } from './theme/FetchThemeAdapter';
export { registerComponent, registerLayout, getComponentClass, componentTypeNames, layoutTypeNames } from './registry';
export { layoutManager, attachGui } from './layouts/LayoutManager';
export { HtmlTextParser, htmlTextParser, escapeHtml } from './text/HtmlTextParser';
export { parseColor } from './controls/color';
export { setTextInputHost, getTextInputHost, type TextInputHost } from './text/TextInputHost';
export { DomTextInputHost, screenRectOf, type ScreenRect } from './text/DomTextInputHost';
export { setWarningHook, type WarningHook } from './warn';
