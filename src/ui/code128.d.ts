// jsbarcode's encoders ship without types of their own; only the CODE128 encoder is used.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    /** `data`: one character per module, "1" for a bar and "0" for a space. */
    encode(): { data: string; text: string };
  }
}
