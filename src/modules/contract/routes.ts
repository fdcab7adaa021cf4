/*
 * Loads the contractPhone screen's page class only when its function is called.
 */
import { ScreenMap } from '../../js/app/screens';

/** The contract phones list. */
export const contractScreens: ScreenMap = {
  contractPhone: () => import('./contract-phone.page').then((m) => m.ContractPhoneController),
};
