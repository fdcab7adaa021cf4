import {
  DefaultUrlSerializer,
  PRIMARY_OUTLET,
  UrlSegment,
  UrlSegmentGroup,
  UrlSerializer,
  UrlTree,
} from '@angular/router';

function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * Keeps empty path segments: "/security/forgot_password_1//abc" has an empty third segment and
 * "/main/cart/" a trailing one, where the default parser drops everything after a "//".
 * Query and fragment are parsed as usual; serialising is the default one.
 */
export class KeepEmptySegmentsUrlSerializer implements UrlSerializer {
  private readonly fallback = new DefaultUrlSerializer();

  parse(url: string): UrlTree {
    const hashAt = url.indexOf('#');
    const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
    const queryAt = beforeHash.indexOf('?');
    const path = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
    const rest = url.slice(path.length);
    const tail = this.fallback.parse('/' + rest);

    const trimmed = path.startsWith('/') ? path.slice(1) : path;
    const children: Record<string, UrlSegmentGroup> = {};
    if (trimmed !== '') {
      const segments = trimmed.split('/').map((s) => new UrlSegment(decodeSegment(s), {}));
      children[PRIMARY_OUTLET] = new UrlSegmentGroup(segments, {});
    }
    return new UrlTree(new UrlSegmentGroup([], children), tail.queryParams, tail.fragment);
  }

  serialize(tree: UrlTree): string {
    return this.fallback.serialize(tree);
  }
}
