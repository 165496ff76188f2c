export type DatePickerRequest = {
  /** The day the dialog opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

/** The system date dialog, in date mode. */
export type DatePicker = {
  /** The date the user confirmed, or null when the dialog was dismissed. */
  pickDate(request: DatePickerRequest): Promise<Date | null>;
};
