import { RedPackageQuery } from './red-package.service';

export type RecordTab = 'all' | 'unopened' | 'opened';

export const RECORD_TABS: readonly { tab: RecordTab; text: string }[] = [
  { tab: 'all', text: '所有红包' },
  { tab: 'unopened', text: '未打开红包' },
  { tab: 'opened', text: '已打开红包' },
];

/** The record query of a tab, for the signed-in user's id. */
export function recordQuery(tab: RecordTab, userId: number | string): RedPackageQuery {
  if (tab === 'all') return { Q_userId_L_EQ: userId };
  return { Q_userId_L_EQ: userId, Q_isOpened_B_EQ: tab === 'opened' };
}
