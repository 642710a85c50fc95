// What counts as a secret in the development log: names of fields that hold one, and the shapes a
// secret takes inside free text (headers, URLs, form bodies, JSON fragments quoted by an error).

export const REDACTED = "[redacted]";

// Each pattern is one kind of secret, tried against every word of a field name
// ("newMPIN" -> "new", "mpin"; "x-api-key" -> "x", "api", "key").
const SECRET_WORDS: readonly RegExp[] = [
  /token/, // access, refresh, id and push tokens
  /^o?auth(oriz\w*|entication|token|key|code|header)?$/, // authorization headers
  /pass(word|wd|code|phrase)?s?$|^pwd$/, // passwords
  /mpin|^(new|old|confirm|current|re)?pins?(code|no|number)?$/, // PINs
  /^otp|otp$/, // one-time codes
  /secret|credential|cookie|^session(id|key)?$/, // other credentials
  /^fcm/, // push registration
  /account|ifsc|^bank|^upi|^vpa$|^cvv$/, // bank and payment details
];

// Names whose secret is only clear from two words together ("api key", "private key").
const SECRET_PHRASE = /(^|_)(api|private|secret|access|signing|encryption|client)_?keys?(_|$)/;

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, "$1_$2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1_$2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== "");
}

/** Whether a field of this name holds a secret, however it is spelled or cased. */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  return words.some((w) => SECRET_WORDS.some((p) => p.test(w))) || SECRET_PHRASE.test(words.join("_"));
}

const BEARER = /\b(bearer)(\s+)[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
// A name followed by ":" or "=", the name optionally quoted: JSON, headers, URL queries, form bodies, prose.
const NAMED_VALUE = /(["']?)([A-Za-z_][\w.-]*)\1[ \t]*[:=][ \t]*/g;
const SCHEME = /^(bearer|basic|digest)\s+/i;
const VALUE_END = /[\s,;&)}\]"'<>]/;

/** Where a value that starts at `start` ends: a quoted string, a bracketed JSON value, or a bare run. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"' || first === "'") {
    for (let i = start + 1; i < text.length; i++) {
      if (text[i] === "\\") i++;
      else if (text[i] === first) return i + 1;
    }
    return text.length;
  }
  if (first === "{" || first === "[") return bracketEnd(text, start);
  const scheme = SCHEME.exec(text.slice(start));
  let i = start + (scheme ? scheme[0].length : 0);
  while (i < text.length && !VALUE_END.test(text[i]!)) i++;
  return i;
}

function bracketEnd(text: string, start: number): number {
  let depth = 0;
  let quote: string | null = null;
  for (let i = start; i < text.length; i++) {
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

function redactNamedValues(text: string): string {
  let out = "";
  let last = 0;
  NAMED_VALUE.lastIndex = 0;
  for (let m = NAMED_VALUE.exec(text); m; m = NAMED_VALUE.exec(text)) {
    // A name that is not secret leaves its value to be searched like the rest of the text.
    if (!isSecretKey(m[2]!)) continue;
    const start = m.index + m[0].length;
    const end = valueEnd(text, start);
    if (end === start) continue;
    const value = text.slice(start, end);
    const quote = value[0] === '"' || value[0] === "'" ? value[0] : "";
    out += text.slice(last, start) + quote + REDACTED + quote;
    last = end;
    NAMED_VALUE.lastIndex = end;
  }
  return out + text.slice(last);
}

/** Free text with every recognisable secret replaced; the rest of it is left as it was. */
export function redactText(text: string): string {
  return redactNamedValues(text.replace(BEARER, `$1$2${REDACTED}`).replace(JWT, REDACTED));
}
