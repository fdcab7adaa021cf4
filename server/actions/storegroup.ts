import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { publicShop } from './shop';

export const GROUP_NOT_FOUND = '商圈不存在';
export const BAD_PAGE = '页码不正确';
/** the server sets the page size of a group's shops */
export const GROUP_PAGE_SIZE = 10;

export const storegroupActions: ActionModule = (registerAction) => {
  /** The shops of a group, page `nowPageNo` (from 1), with the fields a row shows only. */
  registerAction('storegroup/getAllShopsInGroup.htm', ({ store, params }) => {
    const pageText = params.nowPageNo ?? '';
    if (!/^\d+$/.test(pageText) || Number(pageText) < 1) throw new ActionError(BAD_PAGE);
    const idText = params.id ?? '';
    const group = /^\d+$/.test(idText)
      ? store.storeGroups.find((candidate) => candidate.id === Number(idText))
      : undefined;
    if (!group) throw new ActionError(GROUP_NOT_FOUND);
    const shops = group.shopIds
      .map((id) => store.shops.find((shop) => shop.id === id))
      .filter((shop) => shop !== undefined)
      .map((shop) => {
        const { id, logo, name, address, mobile } = publicShop(shop);
        return { id, logo, name, address, mobile };
      });
    const start = (Number(pageText) - 1) * GROUP_PAGE_SIZE;
    return { rows: shops.slice(start, start + GROUP_PAGE_SIZE), total: shops.length };
  });
};
