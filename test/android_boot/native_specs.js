// Native-module stand-ins built from the libraries' own specs, which check each call as the
// Android runtime does: a TurboModule call must pass every declared parameter (optional ones
// too, as null), an Expo module call at least its required ones and no more than it declares.
const { readFileSync } = require('node:fs');

/** Splits a parameter list at the commas outside brackets. */
function splitParameters(text) {
  const parts = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if ('<([{'.includes(char)) depth += 1;
    if ('>)]}'.includes(char)) depth -= 1;
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  if (current.trim()) parts.push(current);
  return parts.map((part) => part.trim()).filter(Boolean);
}

/**
 * The methods of a TurboModule spec file (`interface Spec extends TurboModule { … }`): each name
 * with its parameters, in order, as `{ name, type, optional }`.
 */
function readTurboModuleSpec(specPath) {
  const source = readFileSync(specPath, 'utf8');
  const body = /interface Spec extends TurboModule \{([\s\S]*?)\n\}/.exec(source)?.[1];
  if (!body) throw new Error(`no TurboModule spec in ${specPath}`);
  const methods = new Map();
  for (const [, name, list] of body.matchAll(/^\s*(\w+)\(([^)]*)\)\s*:/gm)) {
    methods.set(
      name,
      splitParameters(list).map((parameter) => {
        const [, paramName, optional, type] = /^(\w+)(\?)?\s*:\s*([\s\S]+)$/.exec(parameter);
        return { name: paramName, type: type.trim(), optional: Boolean(optional) };
      }),
    );
  }
  return methods;
}

const JS_TYPE_OF_SPEC = { string: 'string', boolean: 'boolean', number: 'number' };

/** Checks one call as the runtime's argument conversion does; throws its error text. */
function checkTurboCall(moduleName, method, parameters, args) {
  if (args.length !== parameters.length) {
    throw new Error(
      `TurboModule method "${method}" called with ${args.length} arguments (expected argument count: ${parameters.length}).`,
    );
  }
  parameters.forEach((parameter, index) => {
    const value = args[index];
    const primitive = JS_TYPE_OF_SPEC[parameter.type];
    if (value == null) {
      if (parameter.optional) return;
      throw new Error(`${moduleName}.${method}: argument ${index} (${parameter.name}) is ${value}`);
    }
    const ok = primitive ? typeof value === primitive : typeof value === 'object';
    if (!ok) {
      throw new Error(
        `Expected argument ${index} of method "${method}" to be a ${parameter.type}, but got ${JSON.stringify(value)}`,
      );
    }
  });
}

/**
 * A TurboModule stand-in: every method of the spec checks its call, then runs `impl`'s method of
 * the same name (a method `impl` leaves out throws). `impl` may hold only methods of the spec.
 */
function strictTurboModule(moduleName, specPath, impl) {
  const spec = readTurboModuleSpec(specPath);
  for (const name of Object.keys(impl)) {
    if (!spec.has(name)) throw new Error(`${moduleName} has no method ${name} in its spec`);
  }
  const module = {};
  for (const [method, parameters] of spec) {
    module[method] = (...args) => {
      checkTurboCall(moduleName, method, parameters, args);
      if (!impl[method]) throw new Error(`${moduleName}.${method} is not stubbed`);
      return impl[method](...args);
    };
  }
  return module;
}

/**
 * The functions of an Expo module's Kotlin definition (`Function("x") { a: T, b: U? -> … }`):
 * each name with how many arguments it takes and how many of them are required (the trailing
 * nullable ones may be left out). A `Promise` parameter is the runtime's, not the caller's.
 */
function readExpoModuleSpec(kotlinPath) {
  const source = readFileSync(kotlinPath, 'utf8');
  const functions = new Map();
  const pattern = /\b(?:Async)?Function\("(\w+)"\)(?:\s*Coroutine)?\s*\{([^{}]*?)->/g;
  for (const [, name, list] of source.matchAll(pattern)) {
    const types = splitParameters(list)
      .map((parameter) => parameter.split(':').slice(1).join(':').trim())
      .filter((type) => type !== 'Promise');
    let required = types.length;
    while (required > 0 && types[required - 1].endsWith('?')) required -= 1;
    functions.set(name, { count: types.length, required });
  }
  return functions;
}

/** An Expo module stand-in over its Kotlin definition, checking argument counts as the runtime does. */
function strictExpoModule(moduleName, kotlinPath, impl) {
  const spec = readExpoModuleSpec(kotlinPath);
  const module = { ...impl };
  for (const [name, { count, required }] of spec) {
    if (typeof impl[name] !== 'function') continue;
    module[name] = (...args) => {
      if (args.length < required || args.length > count) {
        throw new Error(
          `${moduleName}.${name}: received ${args.length} arguments, but ${required === count ? count : `${required} to ${count}`} expected`,
        );
      }
      return impl[name](...args);
    };
  }
  return module;
}

module.exports = {
  readTurboModuleSpec,
  readExpoModuleSpec,
  strictTurboModule,
  strictExpoModule,
};
