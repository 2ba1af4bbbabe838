// The blocks of the selector stores grow by doubling, so appending a result stays cheap.

export function grownFloats(block: Float64Array, size: number): Float64Array {
  if (size <= block.length) return block;
  const grown = new Float64Array(Math.max(size, block.length * 2));
  grown.set(block);
  return grown;
}

export function grownInts(block: Int32Array, size: number): Int32Array {
  if (size <= block.length) return block;
  const grown = new Int32Array(Math.max(size, block.length * 2));
  grown.set(block);
  return grown;
}

export function grownBytes(block: Uint8Array, size: number): Uint8Array {
  if (size <= block.length) return block;
  const grown = new Uint8Array(Math.max(size, block.length * 2));
  grown.set(block);
  return grown;
}
