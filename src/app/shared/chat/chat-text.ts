/** The server cannot store emoji, so chat text carries them as "%XX" and "%uXXXX" escapes. */

/** In order of precedence. These match UTF-16 code units, not characters. */
const EMOJI = [
  '[\\uD83C-\\uD83E][\\uDC00-\\uDFFF](?:\\u200D|\\uFE0F)?',
  '[0-9*#]\\uFE0F\\u20E3',
  '[0-9#]\\u20E3',
  '[\\u203C-\\u3299]\\uFE0F\\u200D?',
  '[\\u2122-\\u2B55\\u303D\\u00A9\\u00AE\\u3030]',
];

/** A typed "%" that would be read back as the start of an escape. */
const AMBIGUOUS_PERCENT = '%(?=[0-9A-Fa-f]{2}|u[0-9A-Fa-f]{4})';

const TO_ESCAPE = new RegExp([...EMOJI, AMBIGUOUS_PERCENT].join('|'), 'g');

/** Encodes typed text for sending. */
export function convertEmoji(typed: string): string {
  return typed.replace(TO_ESCAPE, escape);
}

/** Decodes stored text for showing. */
export function getText(stored: string | undefined): string {
  return unescape(stored ?? '');
}
