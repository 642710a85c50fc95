// Plain generated icons for the fake payment apps: a coloured disc with the app's initial.
const COLOURS = ["#1c4831", "#6a256e", "#0b5cad", "#b3541e"];

/** An SVG data URL standing in for an app icon. */
export function fakeUpiIcon(name: string, index: number): string {
  const initial = /^[A-Za-z0-9]/.test(name) ? name[0]!.toUpperCase() : "?";
  const colour = COLOURS[index % COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="30" fill="${colour}"/>` +
    `<text x="32" y="42" font-family="sans-serif" font-size="28" font-weight="bold" fill="#fff" text-anchor="middle">${initial}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}
