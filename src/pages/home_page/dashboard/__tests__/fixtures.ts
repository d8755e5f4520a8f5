/** `n` labels "<prefix> 0" … */
export const names = (n: number, prefix = 'App'): string[] =>
  Array.from({ length: n }, (_, i) => `${prefix} ${i}`);

/** `n` package names "<prefix>.0" … */
export const packages = (n: number, prefix = 'app'): string[] =>
  Array.from({ length: n }, (_, i) => `${prefix}.${i}`);
