import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import type { Store } from '../data/store';
import { queryOf } from './params';
import { describeRequest } from './request-log';
import type { ServerState } from './state';

/** Where settings.json points the app's courier tracking. */
export const COURIER_TRACKING_PATH = '/express-service/query';
/** The request log and the fault table name it without the leading "/". */
const LOG_PATH = COURIER_TRACKING_PATH.slice(1);

/** A JavaScript function name and nothing else, so the echoed name cannot carry script of its own. */
const CALLBACK_NAME = /^[A-Za-z0-9_$]{1,64}$/;

const HOUR_MS = 60 * 60 * 1000;
const CHINA_OFFSET_MS = 8 * HOUR_MS;

export interface TrackingStep {
  time: string;
  ftime: string;
  context: string;
}

export interface TrackingAnswer {
  message: string;
  status: string;
  com: string;
  nu: string;
  data: TrackingStep[];
}

function timeText(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

interface Parcel {
  sender: string;
  expressText: string;
  shipped: number;
  received: number | null;
}

/** A shipped order's parcel, or the returned goods of a refund, by courier code and waybill. */
function findParcel(store: Store, com: string, nu: string): Parcel | null {
  for (const order of store.orders) {
    const shipment = order.shipment;
    if (shipment?.expressCode === com && shipment.expressNo === nu && order.deliveryTime !== null)
      return {
        sender: order.shopText,
        expressText: shipment.expressText,
        shipped: order.deliveryTime,
        received: order.takeDeliveryTime,
      };
    for (const line of order.orderDetails) {
      const refund = line.refund;
      const back = refund?.shipment;
      if (back?.expressCode === com && back.expressNo === nu && refund?.deliveryTime)
        return {
          sender: order.address.consigneeName,
          expressText: back.expressText,
          shipped: refund.deliveryTime,
          received: refund.state === 'settled' ? refund.takeDeliveryTime : null,
        };
    }
  }
  return null;
}

/**
 * The steps of a parcel, oldest first (the app asks "asc"): collected when shipped, then sorted
 * and out for delivery hours later, and signed for once its receipt was confirmed.
 */
export function trackingSteps(
  store: Store,
  com: string,
  nu: string,
  ascending = true,
): TrackingStep[] {
  const parcel = findParcel(store, com, nu);
  if (!parcel) return [];
  const shipped = parcel.shipped;
  const steps: [number, string][] = [
    [shipped, `[${parcel.sender}] 快件已被${parcel.expressText}揽收`],
    [shipped + 2 * HOUR_MS, '[广州转运中心] 快件已到达，正在分拣发往下一站'],
    [shipped + 5 * HOUR_MS, '[广州市天河区] 快件正在派送中，派送员：张师傅 13800138000'],
  ];
  if (parcel.received !== null)
    steps.push([
      Math.max(parcel.received, shipped + 6 * HOUR_MS),
      '[广州市天河区] 快件已签收，签收人：本人',
    ]);
  const rows = steps.map(([ms, context]) => ({ time: timeText(ms), ftime: timeText(ms), context }));
  return ascending ? rows : rows.reverse();
}

export function trackingAnswer(store: Store, query: URLSearchParams): TrackingAnswer {
  const com = query.get('com') ?? '';
  const nu = query.get('nu') ?? '';
  const data = trackingSteps(store, com, nu, query.get('order') !== 'desc');
  return {
    message: data.length ? 'ok' : '查询无结果，请隔段时间再查',
    status: data.length ? '200' : '0',
    com,
    nu,
    data,
  };
}

/** JSON inside a script: the line separators and "<" are escaped so the text stays one plain literal. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Stands in for the outside courier-tracking service: a JSONP GET answering `callback(json)`. It
 * takes the fault table's delay, http500 and drop faults under "express-service/query", so flows
 * can try a slow or failing service.
 */
export function registerCourierTracking(app: FastifyInstance, state: ServerState): void {
  app.get(COURIER_TRACKING_PATH, async (request, reply) => {
    const query = queryOf(request.url);
    state.requestLog.push(describeRequest(request, LOG_PATH, query));
    const fault = state.faults.take(LOG_PATH);
    if (fault?.kind === 'delay') await sleep(fault.delayMs);
    if (fault?.kind === 'http500')
      return reply.code(500).type('text/plain').send('tracking service failed');
    if (fault?.kind === 'drop') {
      reply.hijack();
      request.raw.socket?.destroy();
      return;
    }
    const callback = query.get('callback') ?? '';
    if (!CALLBACK_NAME.test(callback))
      return reply.code(400).type('text/plain').send('callback must be a function name');
    const body = `${callback}(${scriptLiteral(trackingAnswer(state.store, query))});`;
    return reply
      .type('application/javascript; charset=utf-8')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      .send(body);
  });
}
