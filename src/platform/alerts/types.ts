export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside the dialog (or the back key) dismisses it without pressing a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
  /**
   * Names the control that asks. While a question of this key is open or waiting, a second one
   * is not asked: two taps within one frame open one question, so its write runs once.
   */
  key?: string;
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

/** The text of the one button an alert without buttons gets. */
export const DEFAULT_ALERT_BUTTON_TEXT = '确定';
