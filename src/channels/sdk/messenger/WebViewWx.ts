// The messenger's web-view interface, the page global `wx` inside the messenger's web view.

export interface WebViewWx {
  miniProgram?: {
    /** Opens a page of the mini-program (its pay page). */
    navigateTo?(options: { url: string }): void;
  };
  /** Shows pictures full screen (a pay-code picture). */
  previewImage?(options: { current: string; urls: string[] }): void;
}
