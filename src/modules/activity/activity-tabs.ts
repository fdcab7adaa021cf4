import { GeoPosition } from '../../platform';
import { QueryParams } from '../common/http/server-reply';
import { positionParams } from '../shops/shopInterior/shop-interior.service';

/** 1 running, 2 coming, 0 ended. */
export type ActivityState = 0 | 1 | 2;

export const ACTIVITY_TABS: readonly { state: ActivityState; title: string }[] = [
  { state: 1, title: '正在进行' },
  { state: 2, title: '即将开始' },
  { state: 0, title: '已结束' },
];

export const ACTIVITY_PAGE_SIZE = 10;

/** A known state becomes the chosen tab; any other value keeps the one chosen. */
export function chosenState(current: ActivityState, asked: unknown): ActivityState {
  return asked === 0 || asked === 1 || asked === 2 ? asked : current;
}

/** The filters of a tab's list: the state, and the coordinates only with a known position. */
export function activityFilters(
  state: ActivityState,
  position: GeoPosition | undefined,
): QueryParams {
  return { activityState: state, ...positionParams(position) };
}
