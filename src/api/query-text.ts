// Query texts whose every key and value is percent-encoded.

/** "?" and the pairs, in order; the empty text for no pairs. */
export function queryText(pairs: ReadonlyArray<readonly [string, string]>): string {
  if (pairs.length === 0) return "";
  return "?" + pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
}

function decodeOnce(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

/**
 * Re-encodes a query text such as "?tag=global&from=2024-08-05T00:00:00.000Z".
 * Pieces may arrive raw or already encoded; either way each is encoded exactly once.
 */
export function encodeQueryText(query: string): string {
  const body = query.startsWith("?") ? query.slice(1) : query;
  const pairs = body
    .split("&")
    .filter((p) => p !== "")
    .map((pair) => {
      const eq = pair.indexOf("=");
      const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq));
      const value = eq < 0 ? null : decodeOnce(pair.slice(eq + 1));
      return value === null
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
    });
  return pairs.length === 0 ? "" : `?${pairs.join("&")}`;
}
