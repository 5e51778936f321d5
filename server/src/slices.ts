// Long work on the server's one thread goes in slices, with other requests answered in between.

/** Lets the server answer what is waiting, then goes on. */
export const breathe = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Gives way to the server's other work once the current slice has run for `sliceMs`. */
export function slicer(sliceMs: number): () => Promise<void> {
  let sliceStart = performance.now();
  return async () => {
    if (performance.now() - sliceStart < sliceMs) return;
    await breathe();
    sliceStart = performance.now();
  };
}
