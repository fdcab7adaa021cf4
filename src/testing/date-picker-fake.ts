import { DatePickOptions, DatePicker } from '../platform/date-picker';

/** A picker answered by the test. */
export class FakeDatePicker implements DatePicker {
  readonly asked: DatePickOptions[] = [];
  /** the next answer: a date, null for "取消" */
  answer: Date | null = null;
  pick(options: DatePickOptions): Promise<Date | null> {
    this.asked.push({ ...options });
    return Promise.resolve(this.answer);
  }
}
