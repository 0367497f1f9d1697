// The encoder core of `qrcode`, without its canvas, terminal and file renderers.
declare module 'qrcode/lib/core/qrcode' {
  export interface QrSymbol {
    modules: {size: number; data: Uint8Array};
    version: number;
  }
  export function create(
    text: string,
    options?: {errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H'},
  ): QrSymbol;
}
