/** A parameter of a method a TurboModule declares. */
export interface DeclaredParameter {
  name: string;
  type: string;
  optional: boolean;
}
export function readTurboModuleDeclaration(
  declarationPath: string,
): Map<string, DeclaredParameter[]>;
export function readExpoModuleDeclaration(
  kotlinPath: string,
): Map<string, { count: number; required: number }>;
export function strictTurboModule<T extends object>(
  moduleName: string,
  declarationPath: string,
  impl: Partial<T>,
): T;
export function rejectedCall(call: string, cause: string): Error;
export function strictExpoModule<T extends object>(
  moduleName: string,
  kotlinPath: string,
  impl: T,
): T;
