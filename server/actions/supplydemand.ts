/*
 * Registers the actions on demands: listing a user's own, publishing, reading one and hiding one.
 * Records live in store.supplyDemands, and hiding only sets isShow to false, which the list and
 * the lookup by id respect. Reading a single demand is the one action that works without signing
 * in.
 */
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import {
  NO_SUCH_DEMAND,
  demandReply,
  newestFirst,
  nextId,
  nowText,
  shownDemand,
  typedText,
} from './supplydemand-records';

/** A buyer's demands: the author always comes from the token. */
export const supplydemandActions: ActionModule = (registerAction) => {
  registerAction(
    'supplydemand/getSupplyDemands.htm',
    ({ params, user, store }) => {
      // filter makes a new array, so sorting in place leaves the store's own order alone.
      const own = store.supplyDemands
        .filter((d) => d.userId === user.id && d.isShow)
        .sort(newestFirst)
        .map((d) => demandReply(store, d, user));
      return queryList(own, { page: params.page ?? '', limit: params.limit ?? '' }, { fields: [] });
    },
    { needsUser: true },
  );

  registerAction(
    'supplydemand/saveSupplyDemand.htm',
    ({ params, user, store }) => {
      // Throws on blank text before anything is stored.
      const issueContent = typedText(params.issueContent);
      // A demand is shown unless isShow is exactly 'false', so leaving it out publishes. The
      // author's name is stored with the demand, falling back to loginId when empty.
      store.supplyDemands.push({
        id: nextId(store.supplyDemands),
        userId: user.id,
        issueContent,
        issueTime: nowText(),
        isShow: params.isShow !== 'false',
        userText: user.name || user.loginId,
        userFaceUrl: user.face,
      });
      return null;
    },
    { needsUser: true },
  );

  registerAction('supplydemand/getSupplyDemand.htm', ({ params, user, store }) =>
    demandReply(store, shownDemand(store, params.id), user),
  );

  /** What the app calls deleting: the demand is no longer shown in any list. */
  registerAction(
    'supplydemand/updateSupplyDemand.htm',
    ({ params, user, store }) => {
      const demand = shownDemand(store, params.id);
      if (demand.userId !== user.id) throw new ActionError(NO_SUCH_DEMAND);
      // The record stays in the store, so the bids that refer to its id can still find it.
      demand.isShow = false;
      return null;
    },
    { needsUser: true },
  );
};
