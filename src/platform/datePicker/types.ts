/** @internal */
export type DatePickerRequest = {
  /** The day the dialog opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

/** @internal */
export type TimePickerRequest = {
  /** The time of day the dialog opens at (its date part is ignored). */
  value: Date;
};

/** The system date and time dialogs. */
export type DatePicker = {
  /** The date the user confirmed, or null when the dialog was dismissed. */
  pickDate(request: DatePickerRequest): Promise<Date | null>;
  /** The time the user confirmed, on the day of `value`, or null when dismissed. */
  pickTime(request: TimePickerRequest): Promise<Date | null>;
};
