import QRCode from 'qrcode';

export interface QrCodeDrawing {
  /** one horizontal stroke per run of dark cells, `cellSize` wide */
  path: string;
  cellSize: number;
}

// A card shows one number: a handful of sizes of it at most. Kept for the life of the app, so
// reopening the card draws the code without encoding it again.
const MAX_KEPT = 8;
const kept = new Map<string, QrCodeDrawing>();

function drawingOf(value: string, size: number): QrCodeDrawing {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
  const count = modules.size;
  const cellSize = size / count;
  let path = '';
  for (let row = 0; row < count; row += 1) {
    const y = cellSize / 2 + cellSize * row;
    let start = -1;
    for (let column = 0; column <= count; column += 1) {
      const dark = column < count && Boolean(modules.data[row * count + column]);
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        path += `M${cellSize * start} ${y} L${cellSize * column} ${y} `;
        start = -1;
      }
    }
  }
  return { path, cellSize };
}

/** The code of `value` at `size` points, encoded once per value and size. */
export function qrCodePath(value: string, size: number): QrCodeDrawing {
  const key = `${size}\n${value}`;
  const known = kept.get(key);
  if (known) return known;
  const drawing = drawingOf(value, size);
  if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value as string);
  kept.set(key, drawing);
  return drawing;
}
