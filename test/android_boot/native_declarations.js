// Native-module stand-ins built from the libraries' own module declarations, which check each call as the
// Android runtime does: a TurboModule call must pass every declared parameter (optional ones
// too, as null) with its declared type, the fields of an object included; an Expo module call
// is checked from its Kotlin definition (`expo_declarations.js`).
const { readFileSync } = require('node:fs');

const { closingIndex, splitParameters, withoutComments } = require('./declaration_text.js');
const { expoModuleStandIn } = require('./expo_declarations.js');

/**
 * The methods a TurboModule declaration file names (`interface Spec extends TurboModule { … }`, in
 * TypeScript or Flow): each name with its parameters, in order, as `{ name, type, optional }`.
 */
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
    const open = match.index + match[0].length;
    const end = closingIndex(source, open - 1);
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

/** A declared type without Flow's nullable mark and read-only wrapper; whether it was nullable. */
function bareType(type) {
  const trimmed = type.trim();
  if (trimmed.startsWith('?')) return { type: bareType(trimmed.slice(1)).type, nullable: true };
  const readOnly = /^\$ReadOnly<([\s\S]*)>$/.exec(trimmed);
  return { type: readOnly ? readOnly[1].trim() : trimmed, nullable: false };
}

/** The JavaScript type a declared type asks for: a primitive, a function or an object. */
const jsTypeOf = (type) =>
  JS_TYPE_OF_DECLARED[type] ?? (type.includes('=>') ? 'function' : 'object');

/** The fields of an object type written out (`{a?: string, b: number, ...}`); null for others. */
function objectFields(type) {
  if (!type.startsWith('{') || !type.endsWith('}')) return null;
  const members = splitParameters(type.slice(1, -1).replace(/;/g, ','));
  const fields = members
    .filter((member) => member !== '...')
    .map((member) => {
      const [, name, optional, fieldType] = /^\+?(\w+)(\?)?\s*:\s*([\s\S]+)$/.exec(member);
      return { name, optional: Boolean(optional), ...bareType(fieldType) };
    });
  return { fields, exact: !members.includes('...') };
}

/**
 * Why a field's value cannot be read as its declared type, as the native map's getter says it
 * ("Value for message cannot be cast from Double to String"); null when it can.
 */
function fieldFailure(object, type) {
  const declared = objectFields(type);
  if (!declared) return null;
  const names = new Set(declared.fields.map((field) => field.name));
  for (const [key, value] of Object.entries(object)) {
    // The native map hands over every key; a key the declaration lacks is never read.
    if (declared.exact && value !== undefined && !names.has(key))
      return `'${key}' is not a field of ${type}; the native side would never read it`;
  }
  for (const field of declared.fields) {
    const value = object[field.name];
    if (value == null) {
      if (field.optional || field.nullable) continue;
      return `Value for ${field.name} is required, got ${value}`;
    }
    const expected = jsTypeOf(field.type);
    if (!field.type.includes('|') && typeof value !== expected) {
      return `Value for ${field.name} cannot be cast from ${typeof value} to ${field.type}`;
    }
  }
  return null;
}

/** Checks one call as the runtime's argument conversion does; throws its error text. */
function checkTurboCall(moduleName, method, parameters, args) {
  if (args.length !== parameters.length) {
    throw new Error(
      `TurboModule method "${method}" called with ${args.length} arguments (expected argument count: ${parameters.length}).`,
    );
  }
  parameters.forEach((parameter, index) => {
    const value = args[index];
    const { type, nullable } = bareType(parameter.type);
    const expected = jsTypeOf(type);
    if (value == null) {
      if (parameter.optional || nullable) return;
      throw new Error(`${moduleName}.${method}: argument ${index} (${parameter.name}) is ${value}`);
    }
    if (!type.includes('|') && typeof value !== expected) {
      throw new Error(
        `Expected argument ${index} of method "${method}" to be a ${parameter.type}, but got ${JSON.stringify(value)}`,
      );
    }
    const failure = expected === 'object' ? fieldFailure(value, type) : null;
    if (failure)
      throw new Error(`${moduleName}.${method}: argument ${index} (${parameter.name}): ${failure}`);
  });
}

/**
 * A TurboModule stand-in: every declared method checks its call, then runs `impl`'s method of
 * the same name (a method `impl` leaves out throws). `impl` may hold only declared methods;
 * `onRefused` hears every refused call's message.
 */
function strictTurboModule(moduleName, declarationPath, impl, { onRefused } = {}) {
  const declared = readTurboModuleDeclaration(declarationPath);
  for (const name of Object.keys(impl)) {
    if (!declared.has(name))
      throw new Error(`${moduleName} has no method ${name} in its declaration`);
  }
  const module = {};
  for (const [method, parameters] of declared) {
    module[method] = (...args) => {
      try {
        checkTurboCall(moduleName, method, parameters, args);
      } catch (refused) {
        onRefused?.(refused.message);
        throw refused;
      }
      if (!impl[method]) throw new Error(`${moduleName}.${method} is not stubbed`);
      return impl[method](...args);
    };
  }
  return module;
}

module.exports = {
  readTurboModuleDeclaration,
  strictTurboModule,
  expoModuleStandIn,
};
