export type SplashScreenControl = {
  /** Keeps the splash screen up after the first frame. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
