// A single left-to-right pass, so the time is linear in the text's length whatever it holds.
// Accepts what /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/ accepts, without its backtracking.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

type Chunks = { count: number; lastSeparator: string; lastLength: number };

/**
 * Reads word runs joined by single "." or "-" from `start` to `end`; null when the text there
 * is not such a sequence (empty, a separator at either end, two in a row, any other character).
 */
function readChunks(text: string, start: number, end: number): Chunks | null {
  let count = 0;
  let run = 0;
  let separator = '';
  for (let i = start; i < end; i++) {
    const ch = text[i];
    if (isWordChar(text.charCodeAt(i))) {
      run++;
    } else if (ch === '.' || ch === '-') {
      if (run === 0) return null;
      count++;
      separator = ch;
      run = 0;
    } else {
      return null;
    }
  }
  if (run === 0) return null;
  return { count: count + 1, lastSeparator: separator, lastLength: run };
}

export function isValidEmail(text: string): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  if (readChunks(text, 0, at) === null) return false;
  const domain = readChunks(text, at + 1, text.length);
  // The domain needs a name and then at least one ending: "." and two or three word characters.
  return (
    domain !== null &&
    domain.count >= 2 &&
    domain.lastSeparator === '.' &&
    domain.lastLength >= 2 &&
    domain.lastLength <= 3
  );
}

export const ValidationHelper = { isValidEmail };
