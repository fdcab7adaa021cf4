/** The overlay of the package and gift screens while their request runs; it hides itself at the latest after 6 s. */
export const QUERY_OVERLAY = { text: '查询中...', spinner: true, durationMs: 6000 };
