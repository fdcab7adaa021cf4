import { createStore, type Store } from '../data/store';
import { FaultTable } from './faults';
import type { LoggedRequest } from './request-log';

/** Everything a reset restores. The store is swapped whole, so handlers must read it per request. */
export interface ServerState {
  store: Store;
  faults: FaultTable;
  requestLog: LoggedRequest[];
}

export function createState(): ServerState {
  return { store: createStore(), faults: new FaultTable(), requestLog: [] };
}

export function resetState(state: ServerState): void {
  state.store = createStore();
  state.faults.clear();
  state.requestLog.length = 0;
}
