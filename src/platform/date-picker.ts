import { InjectionToken, Injector, inject } from '@angular/core';

export type DatePickMode = 'date' | 'time';

export interface DatePickOptions {
  mode: DatePickMode;
  /** the value the picker opens at */
  date: Date;
  /** no later day (date mode) is offered */
  maxDate?: Date;
  okText: string;
  cancelText: string;
}

/** The phone's date and time picker. */
export interface DatePicker {
  /** The picked value; null when the user cancels. */
  pick(options: DatePickOptions): Promise<Date | null>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd" of a local date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The value of the picker's field read back onto the day or time it opened at. */
export function pickedValue(mode: DatePickMode, opened: Date, text: string): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const picked = new Date(opened);
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return picked;
}

/**
 * The picker drawn by the screen framework: a popup holding the web view's own date or time
 * field, so every phone and the browser offer the same picker. Loads its controller on first use.
 */
export class IonicDatePicker implements DatePicker {
  private readonly injector = inject(Injector);

  async pick(options: DatePickOptions): Promise<Date | null> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      cssClass: 'app-date-picker',
      inputs: [
        {
          name: 'value',
          type: options.mode,
          value: options.mode === 'date' ? dayText(options.date) : timeText(options.date),
          max: options.maxDate && options.mode === 'date' ? dayText(options.maxDate) : undefined,
        },
      ],
      buttons: [
        { text: options.cancelText, role: 'cancel' },
        { text: options.okText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { value?: string } }>();
    if (role !== 'confirm') return null;
    const picked = pickedValue(options.mode, options.date, data?.values?.value ?? '');
    if (picked && options.maxDate && options.mode === 'date' && picked > options.maxDate)
      return options.maxDate;
    return picked;
  }
}

/** The framework's picker unless a test provides another; it ships with the screens that ask for it. */
export const DATE_PICKER = new InjectionToken<DatePicker>('DatePicker', {
  providedIn: 'root',
  factory: () => new IonicDatePicker(),
});
