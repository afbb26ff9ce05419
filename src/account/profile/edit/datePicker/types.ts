export type DatePickerOptions = { initial: Date; first: Date; last: Date };

/** The platform's date dialog; the picked day at local midnight, or undefined when cancelled. */
export type PickDate = (options: DatePickerOptions) => Promise<Date | undefined>;
