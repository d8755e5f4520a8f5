/** The press action of the decorative icon buttons: a debug line, and nothing else changes. */
export function logIconPress(): void {
  console.log('IconButton pressed ...');
}
