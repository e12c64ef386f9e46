// How a stored setting is written as text and read back. A codec's `decode`
// answers undefined for a text it cannot read; the setting then holds its
// default (see stored_setting.ts), and the text stays stored until the next write.

export interface Codec<T> {
  encode(value: T): string;
  decode(text: string): T | undefined;
}

/** Any text, as it is. */
export const textCodec: Codec<string> = {
  encode: (value) => value,
  decode: (text) => text,
};

/** The object a stored text holds, or undefined for text that is not JSON or not an object. */
export function jsonObject(text: string): Record<string, unknown> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
}

/** A decimal number from `min` to `max`; anything else (exponents, signs, words) is unreadable. */
export function numberCodec(min: number, max: number): Codec<number> {
  return {
    encode: (value) => String(value),
    decode: (text) => {
      if (!/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
      const n = Number(text);
      return n >= min && n <= max ? n : undefined;
    },
  };
}

/**
 * A list written as JSON with the version of its item format:
 * `{"version":1,"items":[…]}`. Text that is no such object, or of another
 * version, is unreadable; items that fail `isItem` are dropped, the rest kept.
 */
export function jsonListCodec<T>(version: number, isItem: (item: unknown) => item is T): Codec<readonly T[]> {
  return {
    encode: (items) => JSON.stringify({ version, items }),
    decode: (text) => {
      const record = jsonObject(text);
      if (!record) return undefined;
      if (record.version !== version || !Array.isArray(record.items)) return undefined;
      return Object.freeze(record.items.filter(isItem));
    },
  };
}
