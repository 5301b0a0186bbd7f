/** Layer names, bottom to top as the panel manager keeps them on the one root. */
export const PanelLayer = {
  scene: 'scene',
  panel: 'panel',
  top: 'top',
  viPanel: 'viPanel',
  topVIPanel: 'topVI',
  topPostPanel: 'topPostPanel',
  tip: 'tip',
  alert: 'alert',
  guidePanel: 'guide',
} as const;

export type LayerName = (typeof PanelLayer)[keyof typeof PanelLayer];
