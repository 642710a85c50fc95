// What counts as a secret in the development log: names of fields that hold one, and the shapes a
// secret takes inside free text (headers, URLs, form bodies, JSON fragments quoted by an error).

export const REDACTED = "[redacted]";

// Each pattern is one kind of secret, tried against every word of a field name
// ("newMPIN" -> "new", "mpin"; "x-api-key" -> "x", "api", "key"). A bet's "session" (open or closed)
// is no credential; a session id or key is.
const SECRET_WORDS: readonly RegExp[] = [
  /token/, // access, refresh, id and push tokens
  /^o?auth(oriz\w*|entication|token|key|code|header)?$/, // authorization headers
  /pass(word|wd|code|phrase)?s?$|^pwd$/, // passwords
  /mpin|^(new|old|confirm|current|re)?pins?(code|no|number)?$/, // PINs
  /^otp|otp$/, // one-time codes
  /secret|credential|cookie|^session(id|key)$/, // other credentials
  /^fcm/, // push registration
  /account|ifsc|^bank|^upi|^vpa$|^cvv$/, // bank and payment details
  /^mobile|^phone|^paytm|^gpay/, // the mobile number and the payout numbers
];

// Names whose secret is only clear from two words together ("api key", "session id", "google pay").
const SECRET_PHRASE =
  /(^|_)((api|private|secret|access|signing|encryption|client)_?keys?|session_(id|key)|google_pay)(_|$)/;

/**
 * Counts the characters a scan looks at. Every scan here moves forward through its text and looks at
 * each character a bounded number of times, so the count stays within a small multiple of the length.
 */
export interface ScanMeter {
  steps: number;
}

const isLower = (c: string | undefined) => c !== undefined && c >= "a" && c <= "z";
const isUpper = (c: string | undefined) => c !== undefined && c >= "A" && c <= "Z";
const isDigit = (c: string | undefined) => c !== undefined && c >= "0" && c <= "9";
const isAlnum = (c: string | undefined) => isLower(c) || isUpper(c) || isDigit(c);
const isWordChar = (c: string | undefined) => isAlnum(c) || c === "_";
const isNameStart = (c: string | undefined) => isLower(c) || isUpper(c) || c === "_";
const isNameChar = (c: string | undefined) => isWordChar(c) || c === "." || c === "-";
const isJwtChar = (c: string | undefined) => isWordChar(c) || c === "-";
const isBlank = (c: string | undefined) => c === " " || c === "\t";
const isSpace = (c: string | undefined) => c !== undefined && /\s/.test(c);
const isTokenChar = (c: string | undefined) =>
  isAlnum(c) || c === "-" || c === "." || c === "_" || c === "~" || c === "+" || c === "/";
const isValueEnd = (c: string | undefined) => c !== undefined && /[\s,;&)}\]"'<>]/.test(c);

/** Where the run of characters of a kind that starts at `from` ends. */
function runEnd(text: string, from: number, kind: (c: string | undefined) => boolean, m: ScanMeter): number {
  let i = from;
  while (i < text.length && kind(text[i])) {
    m.steps++;
    i++;
  }
  return i;
}

/** Whether `word` (lower case) stands at `i`, in any case, with no word character before it. */
function wordAt(text: string, i: number, word: string): boolean {
  return !isWordChar(text[i - 1]) && text.slice(i, i + word.length).toLowerCase() === word;
}

/** The words of a field name: split at case changes and at anything but letters and digits. */
function keyWords(key: string): string[] {
  const words: string[] = [];
  let word = "";
  for (let i = 0; i < key.length; i++) {
    const c = key[i]!;
    if (!isAlnum(c)) {
      if (word !== "") words.push(word);
      word = "";
      continue;
    }
    // "newMPIN" -> new, mpin; "HTTPServer" -> http, server.
    const prev = key[i - 1];
    if (word !== "" && isUpper(c) && (!isUpper(prev) || isLower(key[i + 1]))) {
      words.push(word);
      word = "";
    }
    word += c.toLowerCase();
  }
  if (word !== "") words.push(word);
  return words;
}

/** Whether a field of this name holds a secret, however it is spelled or cased. */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  return words.some((w) => SECRET_WORDS.some((p) => p.test(w))) || SECRET_PHRASE.test(words.join("_"));
}

/** What a scan finds at a place: a part to replace and its replacement, or where to look next. */
type Found = { from: number; to: number; put: string } | { next: number };

/**
 * One forward pass: `find` looks at each place the pass reaches and says what to replace there or
 * where to go on (always past the place). Nothing is looked at twice by the pass itself.
 */
function replaceEach(text: string, m: ScanMeter, find: (i: number) => Found): string {
  let out = "";
  let last = 0;
  let i = 0;
  while (i < text.length) {
    m.steps++;
    const found = find(i);
    if ("next" in found) {
      i = found.next;
      continue;
    }
    out += text.slice(last, found.from) + found.put;
    last = i = found.to;
  }
  return out + text.slice(last);
}

/** "Bearer <credential>": the credential goes. */
function redactBearer(text: string, m: ScanMeter): string {
  return replaceEach(text, m, (i) => {
    if (!wordAt(text, i, "bearer")) return { next: i + 1 };
    const spaces = i + 6;
    const tokenStart = runEnd(text, spaces, isSpace, m);
    if (tokenStart === spaces) return { next: spaces };
    const tokenEnd = runEnd(text, tokenStart, isTokenChar, m);
    // What stopped the look is no letter: no other "bearer" starts before it.
    if (tokenEnd === tokenStart) return { next: tokenStart };
    return { from: tokenStart, to: runEnd(text, tokenEnd, (c) => c === "=", m), put: REDACTED };
  });
}

/** A signed token ("eyJ..." in three dotted parts) goes whole. */
function redactSignedTokens(text: string, m: ScanMeter): string {
  return replaceEach(text, m, (i) => {
    if (isWordChar(text[i - 1]) || !text.startsWith("eyJ", i)) return { next: i + 1 };
    const head = runEnd(text, i + 3, isJwtChar, m);
    const body = text[head] === "." && head - (i + 3) >= 4 ? runEnd(text, head + 1, isJwtChar, m) : -1;
    // A later start inside the first part would end that part at the same place and fail the same way.
    if (body === -1 || body - (head + 1) < 4 || text[body] !== ".") return { next: Math.max(head, i + 1) };
    return { from: i, to: runEnd(text, body + 1, isJwtChar, m), put: REDACTED };
  });
}

/** Where a value that starts at `start` ends: a quoted string, a bracketed JSON value, or a bare run. */
function valueEnd(text: string, start: number, m: ScanMeter): number {
  const first = text[start];
  if (first === '"' || first === "'") {
    for (let i = start + 1; i < text.length; i++) {
      m.steps++;
      if (text[i] === "\\") i++;
      else if (text[i] === first) return i + 1;
    }
    return text.length;
  }
  if (first === "{" || first === "[") return bracketEnd(text, start, m);
  let i = start;
  // An authorization scheme belongs to its credential: "Basic dXNlcjpwYXNz" goes whole.
  const scheme = ["bearer", "basic", "digest"].find((s) => wordAt(text, start, s));
  if (scheme) {
    const after = runEnd(text, start + scheme.length, isSpace, m);
    if (after > start + scheme.length) i = after;
  }
  return runEnd(text, i, (c) => !isValueEnd(c), m);
}

function bracketEnd(text: string, start: number, m: ScanMeter): number {
  let depth = 0;
  let quote: string | null = null;
  for (let i = start; i < text.length; i++) {
    m.steps++;
    const c = text[i]!;
    if (quote) {
      if (c === "\\") i++;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "{" || c === "[") depth++;
    else if (c === "}" || c === "]") {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return text.length;
}

/**
 * A name followed by ":" or "=", the name optionally quoted (JSON, headers, URL queries, form bodies,
 * prose): the value of a secret name goes. A name that is not secret leaves its value to be searched
 * like the rest of the text.
 */
function redactNamedValues(text: string, m: ScanMeter): string {
  return replaceEach(text, m, (i) => {
    if (!isNameStart(text[i])) return { next: i + 1 };
    const nameEnd = runEnd(text, i + 1, isNameChar, m);
    const quote = text[i - 1];
    const quoted = (quote === '"' || quote === "'") && text[nameEnd] === quote;
    const sign = runEnd(text, quoted ? nameEnd + 1 : nameEnd, isBlank, m);
    // A start inside the name would end at the same place: the whole name is done with.
    if (text[sign] !== ":" && text[sign] !== "=") return { next: nameEnd };
    const start = runEnd(text, sign + 1, isBlank, m);
    const name = text.slice(i, nameEnd);
    m.steps += name.length; // telling a name's words apart looks at each of its characters
    const end = isSecretKey(name) ? valueEnd(text, start, m) : start;
    if (end === start) return { next: start };
    const q = text[start] === '"' || text[start] === "'" ? text[start] : "";
    return { from: start, to: end, put: q + REDACTED + q };
  });
}

/**
 * Free text with every recognisable secret replaced; the rest of it is left as it was. The work is a
 * few forward scans, in time linear in the length of the text; `meter` counts it.
 */
export function redactText(text: string, meter: ScanMeter = { steps: 0 }): string {
  return redactNamedValues(redactSignedTokens(redactBearer(text, meter), meter), meter);
}
