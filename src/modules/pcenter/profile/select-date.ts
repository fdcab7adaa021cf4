import { DatePicker } from '../../../platform/date-picker';

/** Today at the end of its day, so today itself may be picked. */
function endOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

/**
 * The birthday picker rule: the picker opens at the field's day (else today), offers no day after
 * today, and answers the picked day, or the field's own value on "取消".
 */
export async function selectDate(
  picker: DatePicker,
  current: Date | null,
  now: Date = new Date(),
): Promise<Date | null> {
  const picked = await picker.pick({
    mode: 'date',
    date: current ?? now,
    maxDate: endOfToday(now),
    okText: '确定',
    cancelText: '取消',
  });
  if (!picked) return current;
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}
