/** A day of the calendar, without a time or a zone. */
export type CalendarDay = { year: number; month: number; day: number };

/** The date dialog: shown while `visible`, it tells the owner the picked day or that it was dismissed. */
export type DatePickerDialogProps = {
  visible: boolean;
  value: CalendarDay;
  minimum: CalendarDay;
  maximum: CalendarDay;
  onPick: (day: CalendarDay) => void;
  /** Closed without a day, or it could not be opened. */
  onDismiss: () => void;
};
