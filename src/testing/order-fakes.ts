import { CourierTracking, TrackingStep } from '../platform/courier-tracking';

/** The tracking service as the test answers it; by default it knows no steps. */
export class FakeCourierTracking implements CourierTracking {
  readonly asked: { expressCode: string; expressNo: string }[] = [];
  next: (expressCode: string, expressNo: string) => Promise<TrackingStep[]> = () =>
    Promise.resolve([]);
  query(expressCode: string, expressNo: string): Promise<TrackingStep[]> {
    this.asked.push({ expressCode, expressNo });
    return this.next(expressCode, expressNo);
  }
}
