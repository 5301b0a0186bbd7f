// The component library: components on the display model, layouts, the theme and its skins, the
// markup parser. Importing this module registers every component and layout under its skin name.
export { Component } from './Component';
export { Group } from './Group';
export { DataGroup, type ItemRendererClass } from './DataGroup';
export { List } from './List';
export { ItemRenderer } from './ItemRenderer';
export { Label } from './Label';
export { Image } from './Image';
export { Rect } from './Rect';
export { Button } from './Button';
export { ToggleButton } from './ToggleButton';
export { CheckBox } from './CheckBox';
export { Scroller, type ScrollPolicy } from './Scroller';
export { TextInput } from './TextInput';
export { BitmapLabel } from './BitmapLabel';
export { ProgressBar, type ProgressDirection } from './ProgressBar';
export { ArrayCollection } from './ArrayCollection';
export { CollectionEvent, type CollectionEventKind } from './CollectionEvent';
export { UIEvent } from './UIEvent';
export { IndexChangeEvent } from './IndexChangeEvent';
export { ItemTapEvent } from './ItemTapEvent';
export { LayoutBase } from './LayoutBase';
export { BasicLayout } from './BasicLayout';
export { HorizontalLayout } from './HorizontalLayout';
export { VerticalLayout } from './VerticalLayout';
export { TileLayout, type TileOrientation } from './TileLayout';
export type { HorizontalAlign, VerticalAlign } from './align';
export { Theme, currentTheme, installTheme, type SkinTree, type SkinNode, type LayoutNode, type ThemeData } from './Theme';
export {
  assetRegistry,
  getAssetAdapter,
  getThemeAdapter,
  setAssetAdapter,
  setThemeAdapter,
  type AssetAdapter,
  type AssetCallback,
  type ThemeAdapter,
} from './adapters';
export { AssetRegistry } from './AssetRegistry';
export { FetchThemeAdapter } from './FetchThemeAdapter';
export { registerComponent, registerLayout, getComponentClass, componentTypeNames, layoutTypeNames } from './registry';
export { layoutManager, attachGui } from './LayoutManager';
export { HtmlTextParser, htmlTextParser, escapeHtml } from './HtmlTextParser';
export { parseColor } from './color';
export { setTextInputHost, getTextInputHost, type TextInputHost } from './TextInputHost';
export { DomTextInputHost, screenRectOf, type ScreenRect } from './DomTextInputHost';
export { setWarningHook, type WarningHook } from './warn';
