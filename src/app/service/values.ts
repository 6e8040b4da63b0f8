/** The server sends ids and enumerations as numbers or as their decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  const comparable = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Null for text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
