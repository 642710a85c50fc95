/** The motors the picker offers. */
export const motorList: readonly string[] = Object.freeze([
  "12345",
  "123456",
  "1234567",
  "12345678",
  "123456789",
  "1234567890",
]);

/** Every motor while nothing is typed; else those that contain what was typed (anywhere, not only first). */
export function motorsContaining(table: readonly string[], typed: string): string[] {
  const part = typed.toLowerCase();
  return table.filter((motor) => motor.toLowerCase().includes(part));
}

/** The table's pannas made only of the motor's characters, in table order. */
export function pannasMadeOf(table: readonly string[], motor: string): string[] {
  const digits = new Set(motor);
  return table.filter((panna) => [...panna].every((d) => digits.has(d)));
}
