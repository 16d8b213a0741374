// The one call of the QR encoder the card uses.
declare module 'qrcode' {
  export type ErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';
  export function create(text: string, options?: { errorCorrectionLevel?: ErrorCorrectionLevel }): { modules: { size: number; data: ArrayLike<number | boolean> } };
  const QRCode: { create: typeof create };
  export default QRCode;
}
