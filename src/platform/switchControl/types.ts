export type SwitchColours = {
  /** The track when on and when off. */
  on: string;
  off: string;
  /** The thumb, its edge and its shadow. */
  thumb: string;
  edge: string;
  shadow: string;
};

export type SwitchControlProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  colours: SwitchColours;
};

/** A switch as drawn, for a row that is itself the control: it takes no touch of its own. */
export type SwitchDrawingProps = { value: boolean; disabled?: boolean; colours: SwitchColours };
