// Reads javac's log of a compile without android.jar or AndroidX: every use of an Android symbol fails
// there, so only the app's own errors that are not such a missing symbol count.

export interface JavacError {
  file: string;
  line: number;
  message: string;
  /** The lines javac prints under the error (the source line, "symbol:", "location:"). */
  more: string[];
}

/** Where the app's own Java lives, as the paths javac reports. */
export const OWN_JAVA = "android/app/src/main/java/";

const ANDROID = /^(android|androidx|com\.google)\./;

export function javacErrors(log: string): JavacError[] {
  const errors: JavacError[] = [];
  let current: JavacError | undefined;
  for (const line of log.split("\n")) {
    const m = /^(.+\.java):(\d+): error: (.*)$/.exec(line);
    if (m) {
      current = { file: m[1]!, line: Number(m[2]), message: m[3]!, more: [] };
      errors.push(current);
    } else {
      current?.more.push(line);
    }
  }
  return errors;
}

/** Simple name -> full name of each import of a source. */
export function importsOf(source: string): Map<string, string> {
  return new Map([...source.matchAll(/^import ([\w.]+);/gm)].map((m) => [m[1]!.split(".").pop()!, m[1]!]));
}

/** True when the error only says an Android, AndroidX or Google symbol is not there. */
export function isMissingAndroidSymbol(error: JavacError, imports: Map<string, string>): boolean {
  const fromAndroid = (simpleName: string) => ANDROID.test(imports.get(simpleName) ?? "");
  if (/^package (android|androidx|com\.google)[\w.]* does not exist/.test(error.message)) return true;
  // `Build.VERSION` reads as a package when the class Build is missing.
  const pkg = /^package (\w+) does not exist/.exec(error.message);
  if (pkg && fromAndroid(pkg[1]!)) return true;
  if (!error.message.startsWith("cannot find symbol")) return false;
  const symbol = error.more.map((l) => /symbol:\s+(class|variable) (\w+)/.exec(l)).find(Boolean);
  return Boolean(symbol && fromAndroid(symbol[2]!));
}

/** The app's own errors that count, given a reader of each erring source. */
export function errorsThatCount(errors: JavacError[], read: (file: string) => string): JavacError[] {
  const imports = new Map<string, Map<string, string>>();
  return errors.filter((e) => {
    if (!e.file.startsWith(OWN_JAVA)) return false;
    if (!imports.has(e.file)) imports.set(e.file, importsOf(read(e.file)));
    return !isMissingAndroidSymbol(e, imports.get(e.file)!);
  });
}
