import { InjectionToken } from '@angular/core';

/** One request made directly by XMLHttpRequest, with only the headers given. */
export interface DirectRequest {
  url: string;
  headers?: Record<string, string>;
  body?: Blob | null;
  /** milliseconds; an unanswered request fails as a transport failure */
  timeoutMs: number;
  /** bytes of the body sent so far */
  onProgress?: (sent: number) => void;
}

export interface DirectAnswer {
  status: number;
  header(name: string): string | null;
  text: string;
}

/** No answer: the connection failed, broke off or timed out. */
export class TransportFailure extends Error {}

export type DirectRequests = (request: DirectRequest) => Promise<DirectAnswer>;

/** Posts directly, reporting the upload's progress; any status counts as an answer. */
export const postDirect: DirectRequests = (request) =>
  new Promise<DirectAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', request.url, true);
    xhr.timeout = request.timeoutMs;
    for (const [name, value] of Object.entries(request.headers ?? {}))
      xhr.setRequestHeader(name, value);
    const progress = request.onProgress;
    if (progress) xhr.upload.onprogress = (event) => progress(event.loaded);
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        header: (name) => xhr.getResponseHeader(name),
        text: xhr.responseText,
      });
    xhr.onerror = () => reject(new TransportFailure('network'));
    xhr.ontimeout = () => reject(new TransportFailure('timeout'));
    xhr.onabort = () => reject(new TransportFailure('abort'));
    xhr.send(request.body ?? null);
  });

export const DIRECT_REQUESTS = new InjectionToken<DirectRequests>('DirectRequests', {
  providedIn: 'root',
  factory: () => postDirect,
});
