// A 5x7 block font of the few capitals the art spells.
const GLYPHS = {
  V: ["10001", "10001", "10001", "10001", "10001", "01010", "00100"],
  I: ["11111", "00100", "00100", "00100", "00100", "00100", "11111"],
  R: ["11110", "10001", "10001", "11110", "10100", "10010", "10001"],
  U: ["10001", "10001", "10001", "10001", "10001", "10001", "01110"],
  A: ["01110", "10001", "10001", "11111", "10001", "10001", "10001"],
  K: ["10001", "10010", "10100", "11000", "10100", "10010", "10001"],
  Q: ["01110", "10001", "10001", "10001", "10101", "10010", "01101"],
  J: ["00111", "00010", "00010", "00010", "00010", "10010", "01100"],
};

/** Draws `text` with its top-left at (x, y); each font cell is a rounded square of side `cell`. */
export function drawBlockText(canvas, text, x, y, cell, colourAt) {
  let cx = x;
  for (const ch of text) {
    const rows = GLYPHS[ch];
    if (!rows) throw new Error(`no glyph for ${ch}`);
    rows.forEach((row, ry) => {
      [...row].forEach((bit, rx) => {
        if (bit === "1")
          canvas.fillRoundRect(
            cx + rx * cell,
            y + ry * cell,
            cell * 0.92,
            cell * 0.92,
            cell * 0.28,
            colourAt,
          );
      });
    });
    cx += 6 * cell;
  }
  return cx - x - cell;
}

export function blockTextWidth(text, cell) {
  return text.length * 6 * cell - cell;
}
