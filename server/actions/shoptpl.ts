import type { ActionModule } from '../engine/actions';

export const shoptplActions: ActionModule = (registerAction) => {
  // the templates of the classification `typeId`; an unknown one has none
  registerAction('shoptpl/queryShopTpl.htm', ({ params, store }) =>
    store.shopTemplates
      .filter((tpl) => String(tpl.typeId) === params.typeId)
      .map(({ id, name, descn, thumbnail, preview }) => ({ id, name, descn, thumbnail, preview })),
  );
};
