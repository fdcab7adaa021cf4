import type { Store } from '../data/store';
import type { User } from '../data/types';
import { REG_PACKAGE_TYPE, type RedPackageRecord } from '../data/redpackages';
import type { ActionModule } from '../engine/actions';
import { ActionError, raw } from '../engine/envelope';
import { queryList } from '../engine/list-query';

export const NO_PACKAGE = '您还没有红包';
export const NO_SUCH_PACKAGE = '红包不存在';

/** The smallest and largest campaign packet, in cents. */
const REG_MIN_CENTS = 100;
const REG_MAX_CENTS = 1000;

/** A sum in cents as the yuan amount the client shows as sent. */
function yuan(cents: number): number {
  return Math.round(cents) / 100;
}

function packageReply(record: RedPackageRecord) {
  return {
    id: record.id,
    money: yuan(record.moneyCents),
    isOpened: record.isOpened,
    userId: record.userId,
    redPackageType: record.redPackageType,
  };
}

/**
 * The campaign's packet for a user registered through it: a random sum, once per number, so a
 * number registered again after its account went away earns nothing more.
 */
export function giveRegPackage(store: Store, user: User, random: () => number = Math.random): void {
  if (store.redPackageNumbers.has(user.loginId)) return;
  store.redPackageNumbers.add(user.loginId);
  const span = REG_MAX_CENTS - REG_MIN_CENTS + 1;
  store.redPackages.push({
    id: Math.max(0, ...store.redPackages.map((p) => p.id)) + 1,
    userId: user.id,
    moneyCents: REG_MIN_CENTS + Math.floor(random() * span),
    isOpened: false,
    redPackageType: REG_PACKAGE_TYPE,
  });
}

/** Red packets: always the token user's own, whatever ids the phone sends. */
export const redpackageActions: ActionModule = (registerAction) => {
  registerAction('redpackage/redPackageRecordList.htm', ({ store }) =>
    store.redPackageWinners.map((winner) => ({
      updateTime: winner.updateTime,
      userName: winner.userName,
      money: yuan(winner.moneyCents),
    })),
  );

  registerAction(
    'redpackage/getRedPackageByType.htm',
    ({ params, user, store }) => {
      const found = store.redPackages.find(
        (p) => p.userId === user.id && p.redPackageType === params['model.redPackageType'],
      );
      if (!found) throw new ActionError(NO_PACKAGE);
      return packageReply(found);
    },
    { needsUser: true },
  );

  registerAction(
    'redpackage/openRedPackage.htm',
    ({ params, user, store }) => {
      const found = store.redPackages.find(
        (p) => String(p.id) === params['model.id'] && p.userId === user.id,
      );
      if (!found) throw new ActionError(NO_SUCH_PACKAGE);
      if (!found.isOpened) {
        found.isOpened = true;
        const paid = store.redPackagePaidCents.get(user.id) ?? 0;
        store.redPackagePaidCents.set(user.id, paid + found.moneyCents);
      }
      return packageReply(found);
    },
    { needsUser: true },
  );

  /** The rows at the top level, as the record screen reads them; the user id sent is not used. */
  registerAction(
    'redpackage/index.htm',
    ({ params, user, store }) => {
      const own = store.redPackages.filter((p) => p.userId === user.id).map(packageReply);
      const { rows, total } = queryList(
        own,
        { Q_isOpened_B_EQ: params['Q_isOpened_B_EQ'] ?? '' },
        { fields: ['isOpened'] },
      );
      return raw({ errorCode: 0, errorMsg: '', rows, total });
    },
    { needsUser: true },
  );
};
