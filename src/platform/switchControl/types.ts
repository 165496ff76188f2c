export type SwitchControlProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  /** The track when on and when off; the thumb; its shadow. */
  colours: { on: string; off: string; thumb: string; shadow: string };
};
