import { normalizeActionPath } from './action-path';

export const FAULT_KINDS = [
  'delay',
  'http500',
  'drop',
  'errorCode',
  'errorCodeText0',
  'noErrorCode',
  'notJson',
  /** an upload server answers the bytes it held before the slice again, ignoring the slice */
  'sameTransfered',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  action: string;
  kind: FaultKind;
  /** requests still to be affected; Infinity until cleared */
  remaining: number;
  /** requests let through before the fault starts to hit */
  skip: number;
  delayMs: number;
  errorCode: number;
  errorMsg: string;
}

export class FaultRequestError extends Error {}

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

function optionalNumber(body: Record<string, unknown>, name: string): number | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FaultRequestError(`"${name}" must be a number`);
  }
  return value;
}

/** Validates the body of POST /__test/faults. */
export function parseFault(body: unknown): Fault {
  if (typeof body !== 'object' || body === null)
    throw new FaultRequestError('a JSON object is needed');
  const fields = body as Record<string, unknown>;
  if (typeof fields.action !== 'string' || normalizeActionPath(fields.action) === '') {
    throw new FaultRequestError('"action" must name an action path, e.g. "user/details.htm"');
  }
  if (!isFaultKind(fields.kind)) {
    throw new FaultRequestError(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const times = optionalNumber(fields, 'times');
  if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
    throw new FaultRequestError('"times" must be a whole number of at least 1');
  }
  const skip = optionalNumber(fields, 'skip') ?? 0;
  if (!Number.isInteger(skip) || skip < 0) {
    throw new FaultRequestError('"skip" must be a whole number, 0 or more');
  }
  const delayMs = optionalNumber(fields, 'delayMs') ?? 0;
  if (delayMs < 0) throw new FaultRequestError('"delayMs" must not be negative');
  const errorCode = optionalNumber(fields, 'errorCode') ?? 1;
  if (errorCode === 0) throw new FaultRequestError('"errorCode" must not be 0');
  if (fields.errorMsg !== undefined && typeof fields.errorMsg !== 'string') {
    throw new FaultRequestError('"errorMsg" must be a text');
  }
  return {
    action: normalizeActionPath(fields.action),
    kind: fields.kind,
    remaining: times ?? Number.POSITIVE_INFINITY,
    skip,
    delayMs,
    errorCode,
    errorMsg: fields.errorMsg ?? '服务器繁忙，请稍后再试',
  };
}

/** At most one fault per action; setting a new one replaces the old. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.action, fault);
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault that hits this request of the action, counting it against `times`. */
  take(action: string): Fault | undefined {
    const fault = this.faults.get(action);
    if (!fault) return undefined;
    if (fault.skip > 0) {
      fault.skip -= 1;
      return undefined;
    }
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(action);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }
}
