const undeclared = (value: string, mark: string) => (value === "-" ? mark : value);

/** A market's result line: open panna, jodi, close panna, with X marks for what is not declared yet. */
export function results(
  openPanna: string,
  openDigit: string,
  closeDigit: string,
  closePanna: string,
): string {
  return (
    `${undeclared(openPanna, "XXX")}-` +
    `${undeclared(openDigit, "X")}${undeclared(closeDigit, "X")}-` +
    undeclared(closePanna, "XXX")
  );
}
