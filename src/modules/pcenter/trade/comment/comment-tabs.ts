import { RouteName } from '../../../../js/app/route-table';
import { QueryParams } from '../../../common/http/server-reply';
import { ReviewLine } from './comment-records';

/** What a line's button does under a tab: opens an editor, or is a label only. */
export interface LineAction {
  text: string;
  /** the editor a line's button opens with the line's id; absent for a label */
  route?: RouteName;
}

export interface CommentTab {
  text: string;
  /** the filters sent with every page of the tab */
  filters: QueryParams;
  action: LineAction;
}

/** One side's review list: its tabs, the label before the button, and which lines it shows. */
export interface CommentTabTable {
  tabs: readonly CommentTab[];
  stateLabel: string;
  /** what stands between "商品价格：" and the price */
  pricePrefix: string;
  /** lines with nothing sold left on them are listed (seller) or left out (buyer) */
  listsEmptyLines: boolean;
}

export const BUYER_TABS: CommentTabTable = {
  stateLabel: '评价状态：',
  pricePrefix: '¥\u00a0',
  listsEmptyLines: false,
  tabs: [
    {
      text: '未评价',
      filters: { Q_commentStstus_S_EQ: '0' },
      action: { text: '评价', route: 'add-first-comment' },
    },
    {
      text: '已评价',
      filters: { Q_commentStstus_S_LK: '1_' },
      action: { text: '追加评价', route: 'add-superaddition-comment' },
    },
    { text: '已追评', filters: { Q_commentStstus_S_LK: '2_' }, action: { text: '已完成' } },
  ],
};

export const SELLER_TABS: CommentTabTable = {
  stateLabel: '回复状态：',
  pricePrefix: '￥',
  listsEmptyLines: true,
  tabs: [
    { text: '未评价', filters: { Q_commentStstus_S_EQ: '0' }, action: { text: '等待买家评价' } },
    {
      text: '已评价',
      filters: { Q_commentStstus_S_EQ: '1_1' },
      action: { text: '回复', route: 'add-first-reply' },
    },
    {
      text: '已追评',
      filters: { Q_commentStstus_S_LK: '2_', Q_commentStstus_S_NE: '2_5' },
      action: { text: '追加回复', route: 'add-superaddition-reply' },
    },
  ],
};

/** The rows a list shows: the buyer's list leaves out lines with nothing sold on them. */
export function shownLines(table: CommentTabTable, lines: readonly ReviewLine[]): ReviewLine[] {
  return table.listsEmptyLines ? [...lines] : lines.filter((l) => Number(l.saleQuantity) !== 0);
}
