/** A red packet; `money` is the sum in yuan as the server sends it. */
export interface RedPackage {
  id: number;
  money: number | string;
  isOpened: boolean;
  userId: number;
  redPackageType: string;
}

/** A recent winner of the campaign, one row of the ticker. */
export interface RedPackageWinner {
  updateTime: string;
  userName: string;
  money: number | string;
}

/** The packet the campaign's registration earns. */
export const REG_PACKAGE_TYPE = 'reg';
