/**
 * Standard Base64 (RFC 4648, padded) of UTF-8 text, so route parameters can carry any text.
 * Exposed as the global `Base64` for templates and scripts that expect it.
 */
export const Base64 = {
  encode(text: string): string {
    const bytes = new TextEncoder().encode(text);
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  },
  /** Decodes; a text that is not Base64 of UTF-8 gives null instead of throwing. */
  decode(encoded: string): string | null {
    try {
      const binary = atob(encoded);
      const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return null;
    }
  },
};

declare global {
  var Base64: { encode(text: string): string; decode(encoded: string): string | null };
}
globalThis.Base64 ??= Base64;
