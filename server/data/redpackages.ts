/** A red packet as the store keeps it; its sum in whole cents so no sum is ever rounded twice. */
export interface RedPackageRecord {
  id: number;
  userId: number;
  moneyCents: number;
  isOpened: boolean;
  /** "reg": the packet of the registration campaign */
  redPackageType: string;
}

/** A recent winner of the campaign, as the ticker shows it. */
export interface RedPackageWinner {
  updateTime: string;
  userName: string;
  moneyCents: number;
}

/** The campaign's registration packet. */
export const REG_PACKAGE_TYPE = 'reg';

export function sampleRedPackages(): RedPackageRecord[] {
  return [
    { id: 1, userId: 1, moneyCents: 888, isOpened: true, redPackageType: 'invite' },
    { id: 2, userId: 1, moneyCents: 250, isOpened: false, redPackageType: 'invite' },
  ];
}

/**
 * Twelve winners, more than the ticker's box holds; names as the server keeps them. The benchmark
 * asks more with BENCH_WINNERS=<count>.
 */
export function sampleWinners(
  env: Record<string, string | undefined> = process.env,
): RedPackageWinner[] {
  const names = [
    '138****0001',
    '张**',
    '<b>小李</b>',
    '139****8866',
    '王**',
    '186****2231',
    '陈**',
    '150****7702',
    '刘**',
    '177****5120',
    '赵**',
    '135****9034',
  ];
  const count = Number(env['BENCH_WINNERS'] ?? '') || names.length;
  return Array.from({ length: count }, (_, n) => names[n % names.length]).map((userName, n) => ({
    updateTime: `2027-01-01 ${String(9 + Math.floor(n / 2)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}`,
    userName,
    moneyCents: 100 + ((n * 337) % 900),
  }));
}
