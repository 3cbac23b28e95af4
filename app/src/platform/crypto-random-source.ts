/** The device's unseeded random source, drawn from the browser's cryptographic generator. */
import type { RandomSource } from './random-source';

const RANGE = 0x1_0000_0000;

export class CryptoRandomSource implements RandomSource {
  private readonly word = new Uint32Array(1);

  nextInt(max: number): number {
    if (!(max >= 1)) throw new RangeError(`nextInt needs a max of at least 1, not ${max}`);
    // Rejects the top sliver of the 32-bit range that would favour the low results.
    const limit = RANGE - (RANGE % max);
    for (;;) {
      crypto.getRandomValues(this.word);
      const x = this.word[0]!;
      if (x < limit) return x % max;
    }
  }

  nextBool(): boolean {
    return this.nextInt(2) === 0;
  }
}
