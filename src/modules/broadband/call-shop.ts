import { CallTelNum } from '../common/phone-plugin/call-tel-num.service';
import { Toast } from '../../platform';

export const EMPTY_NUMBER = '号码为空，请检查号码';

/** Dials a shop's number; an empty one dials nothing and says so. */
export function callShop(number: string | undefined, phone: CallTelNum, toast: Toast): void {
  if (!number) {
    void toast.show(EMPTY_NUMBER, 'short', 'center');
    return;
  }
  // the dialler reports its own failures
  phone.callNum(number).catch(() => undefined);
}
