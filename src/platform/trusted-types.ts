/**
 * Trusted Types policies. The page is served with `require-trusted-types-for 'script'`, so a
 * script address or a piece of markup reaches the DOM only through one of these policies. Where
 * the browser has no Trusted Types (older web views, jsdom) the checked string itself is used.
 */

interface TrustedPolicy {
  createHTML?(value: string): unknown;
  createScriptURL?(value: string): unknown;
}

interface TrustedTypesFactory {
  createPolicy(
    name: string,
    rules: {
      createHTML?: (value: string, sink?: string) => string | null;
      createScriptURL?: (value: string) => string | null;
    },
  ): TrustedPolicy;
}

function factory(): TrustedTypesFactory | undefined {
  return (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
}

/** The policy names the content security policy lets the page create. */
export const POLICY_NAMES = {
  icons: 'default',
  jsonp: 'tavelo-jsonp',
  scripts: 'tavelo-scripts',
} as const;

/** Whether `address` is an http(s) address of one of `origins`. */
export function isAllowedScript(address: string, origins: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    return false;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && origins.includes(url.origin);
}

/** The origin of an address read against the page; '' for an unreadable one. */
export function originOf(address: string): string {
  try {
    return new URL(address, document.baseURI).origin;
  } catch {
    return '';
  }
}

export class ScriptAddressRefused extends Error {
  constructor(address: string) {
    super(`script address refused: ${address}`);
  }
}

/** A script address policy that lets only addresses of the origins it is given through. */
export interface ScriptAddressPolicy {
  /** The value to set as a script's `src`; throws when the origin is not allowed. */
  address(url: string, origins: readonly string[]): string;
}

const scriptPolicies = new Map<string, ScriptAddressPolicy>();

/**
 * One policy per name for the page's life (a name can be created once). Each call passes the
 * origins allowed at that moment; the policy checks the address against them.
 */
export function scriptAddressPolicy(name: string): ScriptAddressPolicy {
  const known = scriptPolicies.get(name);
  if (known) return known;
  let allowed: readonly string[] = [];
  const check = (value: string) => (isAllowedScript(value, allowed) ? value : null);
  const native = factory()?.createPolicy(name, { createScriptURL: check });
  const policy: ScriptAddressPolicy = {
    address(url, origins) {
      allowed = origins;
      try {
        if (check(url) === null) throw new ScriptAddressRefused(url);
        return native ? (native.createScriptURL!(url) as string) : url;
      } finally {
        allowed = [];
      }
    },
  };
  scriptPolicies.set(name, policy);
  return policy;
}

const SVG_DATA_PREFIX = /^data:image\/svg\+xml;utf8,/;
const FORBIDDEN_ELEMENTS = new Set(['script', 'foreignobject', 'iframe', 'embed', 'object']);

function isSafeSvgTree(node: Element): boolean {
  if (node.namespaceURI !== 'http://www.w3.org/2000/svg') return false;
  if (FORBIDDEN_ELEMENTS.has(node.nodeName.toLowerCase())) return false;
  for (const { name, value } of Array.from(node.attributes)) {
    if (name.toLowerCase().startsWith('on')) return false;
    // eslint-disable-next-line no-control-regex
    if (/javascript:/i.test(value.replace(/[\u0000-\u0020]/g, ''))) return false;
  }
  return Array.from(node.children).every(isSafeSvgTree);
}

/**
 * Whether `markup` is one icon: a single `<svg>` (optionally as an `utf8` data address) with no
 * script, foreign content, event handler or script address inside. `parse` reads markup inertly.
 */
export function isIconMarkup(markup: string, parse: (html: string) => Document): boolean {
  const body = parse(markup.replace(SVG_DATA_PREFIX, '')).body;
  const elements = body.children;
  if (elements.length !== 1 || elements[0].nodeName.toLowerCase() !== 'svg') return false;
  const strayText = Array.from(body.childNodes).some(
    (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
  );
  return !strayText && isSafeSvgTree(elements[0]);
}

let iconPolicyInstalled = false;

/**
 * The icon library parses and inserts its SVG markup with plain strings, which it cannot hand to a
 * named policy; the page's default policy takes those strings and lets through icon markup only.
 * Everything else (any other markup reaching an HTML sink) is refused.
 */
export function installIconPolicy(): void {
  const types = factory();
  if (!types || iconPolicyInstalled) return;
  iconPolicyInstalled = true;
  // reads markup without running anything; only the icon check below uses it
  const inert = types.createPolicy('tavelo-icon-check', { createHTML: (value) => value });
  const parser = new DOMParser();
  const parse = (html: string) =>
    parser.parseFromString(inert.createHTML!(html) as string, 'text/html');
  types.createPolicy(POLICY_NAMES.icons, {
    createHTML: (value) => (isIconMarkup(value, parse) ? value : null),
  });
}
