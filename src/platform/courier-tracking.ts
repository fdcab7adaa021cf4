import { InjectionToken } from '@angular/core';

/** One step of a parcel, as the tracking service words it. */
export interface TrackingStep {
  /** what happened */
  context: string;
  /** when, as the service writes it */
  time: string;
}

export interface CourierTracking {
  /** The parcel's steps in the service's order; rejects when the service fails or does not answer in time. */
  query(expressCode: string, expressNo: string): Promise<TrackingStep[]>;
}

export const COURIER_TRACKING = new InjectionToken<CourierTracking>('CourierTracking');

/** The JSONP call of the second request client, as this service needs it. */
export interface JsonpClient {
  jsonp<T>(
    url: string,
    query: Record<string, string>,
    options: { timeout?: number; allowedOrigins: string[] },
  ): Promise<T>;
}

export interface CourierTrackingSettings {
  /** the address of the service's query */
  url: string;
  /** the service key; deployment configuration, never part of the app */
  key: string;
}

/** Only `data` is read; each step keeps only its two texts, whatever else the service sends. */
export function trackingStepsOf(answer: unknown): TrackingStep[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((step): step is Record<string, unknown> => typeof step === 'object' && step !== null)
    .map((step) => ({ context: textOf(step['context']), time: textOf(step['time']) }));
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The outside tracking service by JSONP. The call goes only to the configured service's own
 * origin, carries none of the application server's headers and gives up after `timeoutMs`.
 */
export class JsonpCourierTracking implements CourierTracking {
  constructor(
    private readonly client: JsonpClient,
    private readonly settings: CourierTrackingSettings,
    private readonly timeoutMs: number,
    private readonly pageAddress: () => string = () => document.baseURI,
    private readonly now: () => number = Date.now,
  ) {}

  async query(expressCode: string, expressNo: string): Promise<TrackingStep[]> {
    if (!this.settings.url) throw new Error('courier tracking is not configured');
    const target = new URL(this.settings.url, this.pageAddress());
    const answer = await this.client.jsonp<unknown>(
      target.href,
      {
        id: this.settings.key,
        com: expressCode,
        nu: expressNo,
        show: '0',
        muti: '1',
        order: 'asc',
        _: String(this.now()),
      },
      { timeout: this.timeoutMs, allowedOrigins: [target.origin] },
    );
    return trackingStepsOf(answer);
  }
}
