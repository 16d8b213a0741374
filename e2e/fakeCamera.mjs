// A camera the test browser films instead of a real one: a y4m file (a text header, then raw
// YUV 4:2:0 frames) showing one EAN-13 barcode, black bars on white, for Chromium's
// --use-file-for-fake-video-capture. Written here, with no image tool.
import { writeFileSync } from 'node:fs';

const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
// the first digit is carried by which of the left six use the G set
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

export function ean13CheckDigit(first12) {
  const sum = [...first12].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3), 0);
  return String((10 - (sum % 10)) % 10);
}

/** The 95 modules of an EAN-13 symbol, "1" for a bar. */
export function ean13Modules(code) {
  if (!/^\d{13}$/.test(code)) throw new Error(`not thirteen digits: ${code}`);
  if (ean13CheckDigit(code.slice(0, 12)) !== code[12]) throw new Error(`wrong check digit: ${code}`);
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits.slice(1, 7).map((digit, index) => (parity[index] === 'L' ? L : G)[digit]).join('');
  const right = digits.slice(7).map((digit) => R[digit]).join('');
  return `101${left}01010${right}101`;
}

/** Writes `frames` frames of `width` x `height` showing the code centred, `module` pixels per module. */
export function writeBarcodeVideo(code, file, { width = 640, height = 480, module = 4, frames = 3 } = {}) {
  const modules = ean13Modules(code);
  const luma = Buffer.alloc(width * height, 255);
  const symbolWidth = modules.length * module;
  const left = Math.floor((width - symbolWidth) / 2);
  if (left < 11 * module) throw new Error('no room for the quiet zones');
  const top = Math.floor(height * 0.2);
  const bottom = Math.floor(height * 0.8);
  for (let y = top; y < bottom; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (modules[m] === '1') luma.fill(0, y * width + left + m * module, y * width + left + (m + 1) * module);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}
