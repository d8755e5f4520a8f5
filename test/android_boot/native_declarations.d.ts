/** A parameter of a method a TurboModule declares. */
export interface DeclaredParameter {
  name: string;
  type: string;
  optional: boolean;
}
export function readTurboModuleDeclaration(
  declarationPath: string,
): Map<string, DeclaredParameter[]>;
export function strictTurboModule<T extends object>(
  moduleName: string,
  declarationPath: string,
  impl: Partial<T>,
  hooks?: { onRefused?: (message: string) => void },
): T;
export function expoModuleStandIn<T extends object>(
  packageName: string,
  moduleName: string,
  impl: T,
  hooks?: {
    onUnstubbed?: (name: string) => void;
    onRefused?: (message: string) => void;
    sharedBase?: new () => object;
  },
): T;
