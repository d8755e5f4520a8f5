// Native-module stand-ins built from the libraries' own module declarations, which check each call as the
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
 * The methods a TurboModule declaration file names (`interface Spec extends TurboModule { … }`): each name
 * with its parameters, in order, as `{ name, type, optional }`.
 */
/** The source without its comments. */
const withoutComments = (source) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');

function readTurboModuleDeclaration(declarationPath) {
  const source = withoutComments(readFileSync(declarationPath, 'utf8'));
  const start = /interface Spec extends TurboModule \{/.exec(source);
  if (!start) throw new Error(`no TurboModule declaration in ${declarationPath}`);
  const methods = new Map();
  // Members at the interface's own level: `name(…): …` or `name: (…) => …`.
  const member = /^\s*\+?(\w+)\s*:?\s*\(/gm;
  member.lastIndex = start.index + start[0].length;
  let depth = 1;
  let index = member.lastIndex;
  while (depth > 0 && index < source.length) {
    member.lastIndex = index;
    const match = member.exec(source);
    const nextBrace = source.slice(index).search(/[{}]/) + index;
    if (!match || (nextBrace >= index && nextBrace < match.index)) {
      depth += source[nextBrace] === '{' ? 1 : -1;
      index = nextBrace + 1;
      continue;
    }
    let open = match.index + match[0].length;
    let level = 1;
    let end = open;
    while (level > 0) {
      if (source[end] === '(') level += 1;
      if (source[end] === ')') level -= 1;
      end += 1;
    }
    if (depth === 1) {
      methods.set(
        match[1],
        splitParameters(source.slice(open, end - 1)).map((parameter) => {
          const [, name, optional, type] = /^(\w+)(\?)?\s*:\s*([\s\S]+)$/.exec(parameter);
          return { name, type: type.trim(), optional: Boolean(optional) };
        }),
      );
    }
    index = end;
  }
  return methods;
}

const JS_TYPE_OF_DECLARED = {
  string: 'string',
  boolean: 'boolean',
  number: 'number',
  Double: 'number',
  Float: 'number',
  Int32: 'number',
};

/** The JavaScript type a declared type asks for: a primitive, a function or an object. */
const jsTypeOf = (type) =>
  JS_TYPE_OF_DECLARED[type] ?? (type.includes('=>') ? 'function' : 'object');

/** Checks one call as the runtime's argument conversion does; throws its error text. */
function checkTurboCall(moduleName, method, parameters, args) {
  if (args.length !== parameters.length) {
    throw new Error(
      `TurboModule method "${method}" called with ${args.length} arguments (expected argument count: ${parameters.length}).`,
    );
  }
  parameters.forEach((parameter, index) => {
    const value = args[index];
    const expected = jsTypeOf(parameter.type);
    if (value == null) {
      if (parameter.optional) return;
      throw new Error(`${moduleName}.${method}: argument ${index} (${parameter.name}) is ${value}`);
    }
    if (typeof value !== expected) {
      throw new Error(
        `Expected argument ${index} of method "${method}" to be a ${parameter.type}, but got ${JSON.stringify(value)}`,
      );
    }
  });
}

/**
 * A TurboModule stand-in: every declared method checks its call, then runs `impl`'s method of
 * the same name (a method `impl` leaves out throws). `impl` may hold only declared methods.
 */
function strictTurboModule(moduleName, declarationPath, impl) {
  const declared = readTurboModuleDeclaration(declarationPath);
  for (const name of Object.keys(impl)) {
    if (!declared.has(name))
      throw new Error(`${moduleName} has no method ${name} in its declaration`);
  }
  const module = {};
  for (const [method, parameters] of declared) {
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
function readExpoModuleDeclaration(kotlinPath, className) {
  let source = withoutComments(readFileSync(kotlinPath, 'utf8'));
  if (className) {
    // A class's functions take the object itself first; the caller passes the rest.
    const start = source.indexOf(`Class(${className}::class)`);
    if (start < 0) throw new Error(`no class ${className} in ${kotlinPath}`);
    const next = source.indexOf('Class(', start + 1);
    source = source.slice(start, next < 0 ? undefined : next);
  }
  const functions = new Map();
  const pattern = /\b(?:Async)?Function\("(\w+)"\)(?:\s*Coroutine)?\s*\{([^{}]*?)->/g;
  for (const [, name, list] of source.matchAll(pattern)) {
    const types = splitParameters(list)
      .map((parameter) => parameter.split(':').slice(1).join(':').trim())
      .filter((type) => type !== 'Promise')
      .slice(className ? 1 : 0);
    let required = types.length;
    while (required > 0 && types[required - 1].endsWith('?')) required -= 1;
    functions.set(name, { count: types.length, required });
  }
  return functions;
}

function checkExpoCall(moduleName, name, { count, required }, args) {
  if (args.length < required || args.length > count) {
    const expected = required === count ? count : `${required} to ${count}`;
    throw new Error(
      `${moduleName}.${name}: received ${args.length} arguments, but ${expected} expected`,
    );
  }
}

/**
 * An Expo module stand-in over its Kotlin definition: each function of `impl` that the definition
 * declares checks its argument count as the runtime does (functions bound by reference in the
 * definition pass unchecked).
 */
function strictExpoModule(moduleName, kotlinPath, impl) {
  const declared = readExpoModuleDeclaration(kotlinPath);
  const module = { ...impl };
  for (const [name, arity] of declared) {
    if (typeof impl[name] !== 'function') continue;
    module[name] = (...args) => {
      checkExpoCall(moduleName, name, arity, args);
      return impl[name](...args);
    };
  }
  return module;
}

/** Wraps the methods of an Expo class stand-in so that each checks its argument count. */
function strictExpoClass(className, kotlinPath, Class) {
  const declared = readExpoModuleDeclaration(kotlinPath, className);
  for (const [name, arity] of declared) {
    const method = Class.prototype[name];
    if (typeof method !== 'function') continue;
    Class.prototype[name] = function checked(...args) {
      checkExpoCall(className, name, arity, args);
      return method.apply(this, args);
    };
  }
  return Class;
}

/** An error as the Expo runtime reports a call that failed: the call, then its cause. */
function rejectedCall(call, cause) {
  return new Error(`Call to function '${call}' has been rejected.\n→ Caused by: ${cause}`);
}

module.exports = {
  rejectedCall,
  readTurboModuleDeclaration,
  readExpoModuleDeclaration,
  strictTurboModule,
  strictExpoModule,
  strictExpoClass,
};
