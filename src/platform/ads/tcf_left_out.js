// The ad library decodes the consent string only for getTCModel and getUserChoices, which the
// app never calls; metro.config.js sends the library's import of the decoder here on the
// phones, which keeps about 65 KB of bytecode out of the bundle. A call fails loudly.
function leftOut() {
  throw new Error('The consent string decoder is not part of this app');
}

export class TCModel {
  constructor() {
    leftOut();
  }
}

export const TCString = { decode: leftOut };
