/** A parameter of a TurboModule spec method. */
export interface SpecParameter {
  name: string;
  type: string;
  optional: boolean;
}
export function readTurboModuleSpec(specPath: string): Map<string, SpecParameter[]>;
export function readExpoModuleSpec(
  kotlinPath: string,
): Map<string, { count: number; required: number }>;
export function strictTurboModule<T extends object>(
  moduleName: string,
  specPath: string,
  impl: Partial<T>,
): T;
export function strictExpoModule<T extends object>(
  moduleName: string,
  kotlinPath: string,
  impl: T,
): T;
