import { Base64 } from '../../js/base64';
import { HOMEPAGE, decodeReturnPath, safeInAppPath } from '../../js/app/route-paths';

/**
 * Where a sign-in, a registration or a password reset leads: the decoded return path, or the
 * home screen when there is none, when it is the personal centre, or when it is no path of this app.
 */
export function afterSignInPath(encoded: string | null | undefined): string {
  return decodeReturnPath(encoded);
}

/**
 * Where the login screen leaves to when the user is already signed in: the decoded return path
 * itself (the personal centre included), else the home screen.
 */
export function passThroughPath(encoded: string | null | undefined): string {
  if (!encoded) return HOMEPAGE;
  return safeInAppPath(Base64.decode(encoded));
}

/** Base64 of a text that travels in a route segment; an empty text stays empty. */
export function routeBase64(text: string): string {
  return text ? Base64.encode(text) : '';
}

/** The text of a Base64 route segment; a segment that is no Base64 text gives the empty text. */
export function fromRouteBase64(segment: string | null | undefined): string {
  return segment ? (Base64.decode(segment) ?? '') : '';
}
