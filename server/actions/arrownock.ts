/*
 * Registers one signed-in action that turns the caller's stored partner ids into user rows and
 * hands them to `queryList` for paging. Rows are built field by field, so a field later added to a
 * user stays out of the reply until it is listed here.
 */
import type { ActionModule } from '../engine/actions';
import { queryList } from '../engine/list-query';

/** The caller's chat partners with only what the chat list shows; the caller is never among them. */
export const arrownockActions: ActionModule = (registerAction) => {
  registerAction(
    'arrownock/list.htm',
    ({ store, params, user }) => {
      const rows = (store.chatPartners.get(user.id) ?? [])
        .filter((id) => id !== user.id)
        .flatMap((id) => {
          // An id without a matching user yields an empty array, which `flatMap` drops.
          const partner = store.users.find((u) => u.id === id);
          return partner
            ? [
                {
                  id: partner.id,
                  name: partner.name,
                  loginId: partner.loginId,
                  face: partner.face,
                  faceUrl: partner.faceUrl,
                  imIosToken: partner.imIosToken,
                },
              ]
            : [];
        });
      return queryList(
        rows,
        { page: params.page ?? '', limit: params.limit ?? '' },
        { fields: [] },
      );
    },
    { needsUser: true },
  );
};
