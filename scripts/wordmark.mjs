// The brand's block-letter wordmark: the pictures drawn by drawImageAssets.mjs and the browser
// page's splash draw it from the same letters.

// Block letters, 5 x 7 cells each, one cell of space between letters.
export const GLYPHS = Object.freeze({
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
});

function lettersOf(text) {
  const letters = [...text];
  const unknown = letters.filter((letter) => !GLYPHS[letter]);
  if (unknown.length > 0) throw new Error(`no block letter for ${JSON.stringify(unknown.join(''))}`);
  return letters;
}

/** The size of a word in cells. */
export function wordCells(text) {
  return { width: lettersOf(text).length * 6 - 1, height: 7 };
}

/** A word in block letters as a test of (x, y), centred on (cx, cy), each cell `cell` units. */
export function word(text, cx, cy, cell) {
  const letters = lettersOf(text);
  const x0 = cx - (wordCells(text).width * cell) / 2, y0 = cy - 3.5 * cell;
  return (x, y) => {
    const col = Math.floor((x - x0) / cell), row = Math.floor((y - y0) / cell);
    if (row < 0 || row > 6 || col < 0) return false;
    const letter = letters[Math.floor(col / 6)];
    const c = col % 6;
    return letter !== undefined && c < 5 && GLYPHS[letter][row][c] === '1';
  };
}

/** A word in block letters as an SVG document, one cell per user unit, a rectangle per run of cells in a row. */
export function wordSvg(text, colour) {
  const { width, height } = wordCells(text);
  let d = '';
  lettersOf(text).forEach((letter, i) => {
    GLYPHS[letter].forEach((row, y) => {
      for (const run of row.matchAll(/1+/g)) d += `M${i * 6 + run.index} ${y}h${run[0].length}v1h-${run[0].length}z`;
    });
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><path fill="${colour}" d="${d}"/></svg>`;
}

// Android's small notification icon: the wordmark's first letter, `cell` dp a cell, centred on a
// `side` dp square (Android's size for it), drawn white: the status bar takes its alpha alone.
export const NOTIFICATION_ICON = Object.freeze({ word: 'L', cell: 3, side: 24, ink: '#FFFFFF' });
