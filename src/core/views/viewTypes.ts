import type { DisplayObject } from '../../engine';
import type { NamedClass } from '../kit/Injector';
import type { LayerName } from './PanelLayer';

/** The opening data of a window as a view reads it: its id, tab, sub-tab and the caller's data. */
export interface PanelOpening {
  type: number;
  childtype: number;
  twochildtype: number;
  panelobj: unknown;
}

/** What the panel manager and the layers need of a placed view. */
export interface PlacedView {
  readonly stage: unknown;
  parent: unknown;
  visible: boolean;
  alpha: number;
  scaleX: number;
  scaleY: number;
  touchEnabled: boolean;
  touchChildren: boolean;
  panelVo: PanelOpening | null;
  /** Loaded: resources in, layout given and shown once. */
  readonly _isSubCreated: boolean;
  /** Whether the view loads resources through a skin driver. */
  readonly hasResources: boolean;
  isOpend(): boolean;
  isNeedLoad(retry?: boolean): boolean;
  OpenLoad(first: boolean): void;
  onShow(first: boolean): void;
  onHide(flag?: boolean): void;
  onHideComplete(): void;
  getLayer(): LayerName;
}

/** A placed view on the display list. */
export type View = PlacedView & DisplayObject;

export type ViewClass = NamedClass<View>;
