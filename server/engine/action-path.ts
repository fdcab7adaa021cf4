/** "//order/getOrder.htm" and "order/getOrder.htm" name the same action. */
export function normalizeActionPath(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The client sometimes writes "/" + path after a root ending in "/", so collapse leading slashes. */
export function collapseLeadingSlashes(url: string): string {
  return url.replace(/^\/{2,}/, '/');
}
