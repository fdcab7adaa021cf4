import {
  HttpErrorResponse,
  HttpEvent,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Observable } from 'rxjs';

/** A reply read by the early script: its status and its body as text. */
export interface EarlyReply {
  status: number;
  body: string;
}

/** What the early script of index.html (src/boot/early-requests.js) leaves for the app. */
export interface EarlyRequests {
  settings?: Promise<unknown>;
  homeList?: { url: string; token: string | null; reply: Promise<EarlyReply> };
  /** settles true once the home tab is drawn from the early reply (src/boot/first-screen.js) */
  firstScreen?: Promise<boolean>;
  /** back presses made on that home tab before the app listened; stops keeping them */
  takeBackPresses?: () => number;
}

declare global {
  var earlyRequests: EarlyRequests | undefined;
}

/** The settings file the early script asked for, when it did. */
export function earlySettings(): Promise<unknown> | undefined {
  return globalThis.earlyRequests?.settings;
}

/** The back presses made on the early-drawn home tab, once; none when there was no such tab. */
export function takeEarlyBackPresses(): number {
  return globalThis.earlyRequests?.takeBackPresses?.() ?? 0;
}

/** Longest wait of the app's start for the early-drawn home tab. */
export const FIRST_SCREEN_WAIT_MS = 400;

/**
 * Resolves once the home tab drawn from the early reply has been shown (a frame has passed since),
 * or at once when none is drawn; at most FIRST_SCREEN_WAIT_MS for the reply. The app's start is
 * one long piece of work: started after that frame, it does not hold the first rows back.
 */
export async function earlyFirstScreenShown(): Promise<void> {
  const drawing = globalThis.earlyRequests?.firstScreen;
  if (!drawing) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drawn = await Promise.race([
    drawing,
    new Promise<false>(
      (resolve) => (timer = setTimeout(() => resolve(false), FIRST_SCREEN_WAIT_MS)),
    ),
  ]);
  clearTimeout(timer);
  if (!drawn) return;
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** The same address whatever the order of its query parameters. */
function sameAddress(a: string, b: string): boolean {
  const [x, y] = [new URL(a), new URL(b)];
  x.searchParams.sort();
  y.searchParams.sort();
  return x.href === y.href;
}

/**
 * Takes the early home-list reply for the first request that asks exactly what the early script
 * asked (same address and parameters, same token), once; every other request goes out as usual.
 */
export function takeEarlyReply(req: HttpRequest<unknown>): Promise<EarlyReply> | undefined {
  const early = globalThis.earlyRequests?.homeList;
  if (!early || req.method !== 'POST' || req.body !== null) return undefined;
  if (!sameAddress(req.urlWithParams, early.url)) return undefined;
  if ((req.headers.get('Authorization') ?? null) !== early.token) return undefined;
  delete globalThis.earlyRequests!.homeList;
  return early.reply;
}

function asEvent(req: HttpRequest<unknown>, reply: EarlyReply): HttpResponse<unknown> {
  let body: unknown = reply.body;
  if (req.responseType === 'json') body = reply.body === '' ? null : JSON.parse(reply.body);
  if (reply.status >= 200 && reply.status < 300)
    return new HttpResponse({ body, status: reply.status, url: req.urlWithParams });
  throw new HttpErrorResponse({ error: body, status: reply.status, url: req.urlWithParams });
}

/** Hands the early reply to the request it stands for, as if that request had been sent. */
export const earlyReplyInterceptor: HttpInterceptorFn = (req, next) => {
  const early = takeEarlyReply(req);
  if (!early) return next(req);
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    early.then(
      (reply) => {
        try {
          subscriber.next(asEvent(req, reply));
          subscriber.complete();
        } catch (failure) {
          subscriber.error(
            failure instanceof HttpErrorResponse
              ? failure
              : new HttpErrorResponse({ error: failure, status: reply.status }),
          );
        }
      },
      (failure: unknown) =>
        subscriber.error(new HttpErrorResponse({ error: failure, status: 0, url: req.url })),
    );
  });
};
