// Expo modules' declarations, read from the Kotlin sources each package ships: every function and
// class of a module definition with its parameters' types, and the package's records (`@Field`s),
// enums and type aliases. The stand-ins built on them refuse, with the runtime's kind of message,
// what the runtime refuses: a wrong argument count, a value of the wrong type, a record field of
// the wrong type or missing; and, stricter than the runtime, a record key no field declares (the
// runtime drops it without a word, so a misspelt option would be lost on the phone).
const { readFileSync, readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const {
  closingIndex,
  ordinal,
  receivedKind,
  refusal,
  splitParameters,
  withoutComments,
} = require('./declaration_text.js');

/** Every Kotlin source of a package's Android side, without comments. */
function kotlinSources(packageName) {
  const root = join(dirname(require.resolve(`${packageName}/package.json`)), 'android/src/main');
  const sources = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.kt'))
        sources.push({ path, text: withoutComments(readFileSync(path, 'utf8')) });
    }
  };
  walk(root);
  return sources;
}

/** A Kotlin type as a tree: `Either<String, TypedArray>?` → { name, args, nullable, text }. */
function parseType(text) {
  const trimmed = text.trim();
  const nullable = trimmed.endsWith('?');
  const body = nullable ? trimmed.slice(0, -1).trim() : trimmed;
  if (body.startsWith('(')) return { name: 'Function', args: [], nullable, text: trimmed };
  const open = body.indexOf('<');
  const name = (open < 0 ? body : body.slice(0, open)).split('.').pop().trim();
  const args = open < 0 ? [] : splitParameters(body.slice(open + 1, body.lastIndexOf('>')));
  return { name, args: args.map(parseType), nullable, text: trimmed };
}

/** One parameter `name: Type` (a name alone has no type: a class function's owner). */
function parseParameter(text) {
  const colon = text.indexOf(':');
  if (colon < 0) return { name: text.trim(), type: null };
  const name = text
    .slice(0, colon)
    .replace(/\b(vararg|noinline|crossinline)\b/g, '')
    .trim();
  return { name, type: parseType(text.slice(colon + 1)) };
}

/** The type text that starts at `start` and ends at a comma, `=`, newline or bracket outside it. */
function typeTextAt(source, start) {
  let depth = 0;
  let index = start;
  for (; index < source.length; index += 1) {
    const char = source[index];
    const arrow = char === '>' && source[index - 1] === '-';
    if ('<('.includes(char)) depth += 1;
    else if (char === ')' || (char === '>' && !arrow)) {
      if (depth === 0) break;
      depth -= 1;
    } else if (depth === 0 && ',=\n{}'.includes(char)) break;
  }
  return source.slice(start, index);
}

/** The records, enums, type aliases and other classes a package's sources declare. */
function readPackageTypes(sources) {
  const records = new Map();
  const enums = new Map();
  const aliases = new Map();
  const classes = new Set();
  for (const { text } of sources) {
    for (const match of text.matchAll(/\btypealias\s+(\w+)\s*=\s*([^\n]+)/g))
      aliases.set(match[1], parseType(match[2]));
    for (const match of text.matchAll(/\benum\s+class\s+(\w+)\s*(\([^)]*\))?[^{]*\{/g)) {
      const bodyStart = match.index + match[0].length - 1;
      const body = text.slice(bodyStart + 1, closingIndex(text, bodyStart) - 1);
      const entries = splitParameters(body.split(';')[0]);
      const constructor = match[2] ? splitParameters(match[2].slice(1, -1)) : [];
      const valueType = constructor.length ? parseParameter(constructor[0]).type : null;
      enums.set(match[1], {
        valueType,
        values: entries.map((entry) => {
          const [, name, argument] = /^(\w+)\s*(?:\(([\s\S]*)\))?/.exec(entry);
          if (!valueType) return name;
          const literal = splitParameters(argument ?? '')[0] ?? '';
          if (literal.startsWith('"')) return literal.slice(1, -1);
          // A value given by a platform constant is not known here: only its type is checked.
          return /^-?[\d.]+[LlFf]?$/.test(literal) ? parseFloat(literal) : undefined;
        }),
      });
    }
    for (const match of text.matchAll(/\bclass\s+(\w+)/g)) {
      const name = match[1];
      if (/\benum\s+$/.test(text.slice(Math.max(0, match.index - 12), match.index))) continue;
      let index = match.index + match[0].length;
      while (/\s/.test(text[index] ?? '')) index += 1;
      let constructor = '';
      if (text[index] === '(') {
        const end = closingIndex(text, index);
        constructor = text.slice(index + 1, end - 1);
        index = end;
      }
      const [header, supertypes = ''] = /^[ \t]*(?::([^{\n]*))?\s*/.exec(text.slice(index));
      if (!/\bRecord\b/.test(supertypes)) {
        classes.add(name);
        continue;
      }
      const bodyStart = index + header.length;
      const hasBody = text[bodyStart] === '{';
      const body = hasBody ? text.slice(bodyStart, closingIndex(text, bodyStart)) : '';
      const fields = [];
      for (const part of [constructor, body]) {
        const field =
          /@Field(?:\([^)]*\))?\s+(?:(?:override|open|private|internal|public|lateinit)\s+)*(?:val|var)\s+(\w+)\s*:\s*/g;
        for (const found of part.matchAll(field)) {
          const typeStart = found.index + found[0].length;
          const typeText = typeTextAt(part, typeStart);
          const after = part.slice(typeStart + typeText.length).trimStart();
          fields.push({ name: found[1], type: parseType(typeText), hasDefault: after[0] === '=' });
        }
      }
      records.set(name, fields);
    }
  }
  return { records, enums, aliases, classes };
}

const FUNCTION_START =
  /\b(StaticAsyncFunction|StaticFunction|AsyncFunction|Function)\s*(?:<[^()]*?>)?\s*\(\s*"(\w+)"\s*(?:,\s*this@\w+::(\w+)\s*)?\)\s*(?:Coroutine\s*)?|\bConstructor\s*(?=\{)/g;

/** The parameters of a function: its lambda's (`{ a: A, b: B -> …}`) or the method it names. */
function parametersAt(text, lambdaStart, methodName) {
  if (methodName) {
    const method = new RegExp(`\\bfun\\s+${methodName}\\s*\\(`).exec(text);
    if (!method) throw new Error(`no method ${methodName}`);
    const open = method.index + method[0].length - 1;
    return splitParameters(text.slice(open + 1, closingIndex(text, open) - 1));
  }
  if (text[lambdaStart] !== '{') return [];
  const rest = text.slice(lambdaStart + 1);
  const stop = rest.search(/->|[{}]/);
  if (stop < 0 || !rest.startsWith('->', stop)) return [];
  return splitParameters(rest.slice(0, stop));
}

/** The regions (start, end) of the blocks `Class(…) { … }` and `View(…) { … }` of a definition. */
function blocksOf(text) {
  const blocks = [];
  for (const match of text.matchAll(/\b(Class|View)\s*(?:<[^()]*?>)?\s*\(([^)]*)\)\s*\{/g)) {
    const start = match.index + match[0].length - 1;
    const args = match[2].split(',').map((part) => part.trim());
    const kotlinName = (args.find((arg) => arg.endsWith('::class')) ?? '').replace('::class', '');
    const quoted = args.find((arg) => arg.startsWith('"'));
    blocks.push({
      kind: match[1],
      name: quoted ? quoted.slice(1, -1) : kotlinName,
      kotlinName,
      start,
      end: closingIndex(text, start),
    });
  }
  return blocks;
}

/**
 * An Expo module's definition (`Name("…")` in one of the package's sources): its functions and
 * its classes (constructor, functions, static functions), each function with its parameters as
 * `{ name, type }` (a `Promise` parameter is the runtime's; a class function's owner is left out),
 * and the package's types to check them with.
 */
function readExpoModule(packageName, moduleName) {
  const sources = kotlinSources(packageName);
  const definition = sources.find(({ text }) => text.includes(`Name("${moduleName}")`));
  if (!definition) throw new Error(`${packageName} defines no module ${moduleName}`);
  const { text } = definition;
  const blocks = blocksOf(text);
  const functions = new Map();
  const classes = new Map();
  for (const block of blocks.filter(({ kind }) => kind === 'Class'))
    classes.set(block.name, {
      ...block,
      constructor: null,
      functions: new Map(),
      statics: new Map(),
    });
  for (const match of text.matchAll(FUNCTION_START)) {
    const [, kind = 'Constructor', name, methodName] = match;
    const block = blocks.find(({ start, end }) => match.index > start && match.index < end);
    if (block?.kind === 'View') continue;
    let parameters = parametersAt(text, match.index + match[0].length, methodName)
      .map(parseParameter)
      .filter(({ type }) => type?.name !== 'Promise');
    const owner = block && classes.get(block.name);
    const isStatic = kind.startsWith('Static');
    if (owner && kind !== 'Constructor' && !isStatic) {
      const [first] = parameters;
      if (first && (!first.type || first.type.name === owner.kotlinName))
        parameters = parameters.slice(1);
    }
    const declared = { name, async: kind.includes('Async'), parameters };
    if (!owner) functions.set(name, declared);
    else if (kind === 'Constructor') owner.constructor = { ...declared, name: 'constructor' };
    else (isStatic ? owner.statics : owner.functions).set(name, declared);
  }
  return { moduleName, functions, classes, types: readPackageTypes(sources) };
}

const STRINGS = new Set(['String', 'CharSequence', 'Char', 'URI', 'Uri', 'URL', 'File', 'Path']);
const NUMBERS = new Set(['Int', 'Long', 'Short', 'Byte', 'Double', 'Float', 'Number']);
const LISTS = new Set([
  'List',
  'MutableList',
  'ArrayList',
  'Array',
  'Set',
  'Collection',
  'Iterable',
]);
const MAPS = new Set(['Map', 'MutableMap', 'HashMap']);
const TYPED_ARRAYS = new Set([
  'ByteArray',
  'TypedArray',
  'Uint8Array',
  'Int8Array',
  'Uint16Array',
  'Int16Array',
  'Uint32Array',
  'Int32Array',
  'Float32Array',
  'Float64Array',
]);
const ANYTHING = new Set(['Any', 'JavaScriptValue', 'Dynamic', 'Unit']);
const OBJECTS = new Set(['JavaScriptObject', 'ReadableMap']);

/** Whether a typed array is a Uint8Array, from whichever realm it comes. */
const isUint8Array = (value) => Object.prototype.toString.call(value) === '[object Uint8Array]';

const isPlainObject = (value) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !ArrayBuffer.isView(value);

/**
 * Why `value` cannot be converted to `type`, as the runtime's chain of messages (outermost
 * first); null when it can. `types` is the package's index.
 */
function castFailure(type, value, types) {
  if (value === null || value === undefined) {
    return type.nullable || type.name === 'ValueOrUndefined'
      ? null
      : ['Cannot assigned null to not nullable type.'];
  }
  const { name } = type;
  const alias = types.aliases.get(name);
  if (alias)
    return castFailure({ ...alias, nullable: type.nullable || alias.nullable }, value, types);
  const expected = (ok, what) =>
    ok ? null : [`Expected ${what}, received ${receivedKind(value)}`];
  if (STRINGS.has(name)) return expected(typeof value === 'string', 'a string');
  if (NUMBERS.has(name)) return expected(typeof value === 'number', 'a number');
  if (name === 'Boolean') return expected(typeof value === 'boolean', 'a boolean');
  if (ANYTHING.has(name)) return null;
  if (OBJECTS.has(name)) return expected(typeof value === 'object', 'an object');
  if (name === 'JavaScriptFunction' || name === 'Function')
    return expected(typeof value === 'function', 'a function');
  // A `ByteArray` takes a Uint8Array only (the core's ByteArrayFrontendConverter checks the kind).
  if (name === 'ByteArray')
    return expected(ArrayBuffer.isView(value) && isUint8Array(value), 'a Uint8Array');
  if (TYPED_ARRAYS.has(name)) return expected(ArrayBuffer.isView(value), 'a typed array');
  if (name === 'ValueOrUndefined') return castFailure(type.args[0], value, types);
  if (name === 'Pair')
    return Array.isArray(value) && value.length === 2
      ? (castFailure(type.args[0], value[0], types) ?? castFailure(type.args[1], value[1], types))
      : [`Expected a pair, received ${receivedKind(value)}`];
  if (name.startsWith('Either')) {
    const failures = type.args.map((branch) => castFailure(branch, value, types));
    return failures.some((failure) => !failure)
      ? null
      : [`Cannot cast '${receivedKind(value)}' to '${type.text}'`];
  }
  if (LISTS.has(name) || name.endsWith('Array')) {
    if (!Array.isArray(value)) return [`Expected an array, received ${receivedKind(value)}`];
    const element = type.args[0] ?? { name: name.replace(/Array$/, ''), args: [], nullable: false };
    for (const [index, item] of value.entries()) {
      const failure = castFailure(element, item, types);
      if (failure)
        return [`Cannot cast the element ${index} of the array to '${element.text}'`, ...failure];
    }
    return null;
  }
  if (MAPS.has(name)) {
    if (!isPlainObject(value)) return [`Expected a map, received ${receivedKind(value)}`];
    for (const [key, item] of Object.entries(value)) {
      const failure = castFailure(type.args[1], item, types);
      if (failure)
        return [`Cannot cast the value of '${key}' to '${type.args[1].text}'`, ...failure];
    }
    return null;
  }
  const enumeration = types.enums.get(name);
  if (enumeration) {
    const valueType = enumeration.valueType ?? { name: 'String', args: [], nullable: false };
    const wrongType = castFailure(valueType, value, types);
    if (wrongType) return wrongType;
    if (enumeration.values.includes(value) || enumeration.values.includes(undefined)) return null;
    return [
      `'${value}' is not present in ${name} enum, it must be one of: ${enumeration.values.map((v) => `'${v}'`).join(', ')}`,
    ];
  }
  const fields = types.records.get(name);
  if (fields) return recordFailure(name, fields, value, types);
  // A native class of the package (a shared object, a view): the caller hands over its instance.
  if (types.classes.has(name)) return expected(typeof value === 'object', `a ${name} object`);
  return [
    `the stand-in cannot check the Kotlin type '${type.text}'; teach expo_declarations.js it`,
  ];
}

/**
 * Keys a library's own JavaScript sends in a record whose Android side declares no such field
 * (the runtime drops them): not a caller's mistake, so not refused.
 */
const KEYS_LIBRARIES_SEND = {
  // expo-document-picker's getDocumentAsync sends it on every platform; only the web reads it.
  DocumentPickerOptions: ['base64'],
};

function recordFailure(name, fields, value, types) {
  const cannotCreate = `Cannot create a record of the type: '${name}'.`;
  if (!isPlainObject(value))
    return [cannotCreate, `Expected a map, received ${receivedKind(value)}`];
  const declared = new Set([
    ...fields.map((field) => field.name),
    ...(KEYS_LIBRARIES_SEND[name] ?? []),
  ]);
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined && !declared.has(key)) {
      return [
        cannotCreate,
        `'${key}' is not a field of ${name} (it has ${fields.map((field) => field.name).join(', ')}); the runtime would drop it unread`,
      ];
    }
  }
  for (const field of fields) {
    const item = value[field.name];
    if (item === undefined || item === null) {
      if (field.type.nullable || field.hasDefault) continue;
      return [cannotCreate, `Value for field '${field.name}' is required, got nil`];
    }
    const failure = castFailure(field.type, item, types);
    if (failure) {
      return [
        cannotCreate,
        `Cannot cast '${receivedKind(item)}' for field '${field.name}' ('${field.type.text}').`,
        ...failure,
      ];
    }
  }
  return null;
}

/**
 * Why the runtime refuses a call of a declared function with `args`, as its error; null when it
 * takes it. Trailing nullable parameters may be left out.
 */
function callRefusal(moduleName, declared, args, types) {
  const { parameters } = declared;
  const rejected = `Call to function '${moduleName}.${declared.name}' has been rejected.`;
  let required = parameters.length;
  while (required > 0 && parameters[required - 1].type?.nullable) required -= 1;
  if (args.length < required || args.length > parameters.length) {
    const expected =
      required < parameters.length
        ? `${parameters.length} was expected and at least ${required} is required`
        : `${parameters.length} was expected`;
    return refusal(rejected, `Received ${args.length} arguments, but ${expected}`);
  }
  for (const [index, parameter] of parameters.entries()) {
    if (!parameter.type) continue;
    const failure = castFailure(parameter.type, args[index], types);
    if (failure) {
      return refusal(
        rejected,
        `The ${ordinal(index + 1)} argument cannot be cast to type ${parameter.type.text} (received ${receivedKind(args[index])})`,
        ...failure,
      );
    }
  }
  return null;
}

/** A function that checks its call, then runs `body` (an async one rejects instead of throwing). */
function checkedFunction(moduleName, declared, types, body, { onUnstubbed, onRefused }) {
  return function checked(...args) {
    const refused = callRefusal(moduleName, declared, args, types);
    if (refused) {
      onRefused?.(refused.message);
      if (declared.async) return Promise.reject(refused);
      throw refused;
    }
    if (!body) {
      onUnstubbed?.(`${moduleName}.${declared.name}`);
      const missing = new Error(`${moduleName}.${declared.name} is not stood in for`);
      if (declared.async) return Promise.reject(missing);
      throw missing;
    }
    return body.apply(this, args);
  };
}

/** The own and inherited methods of a class's prototype (getters and setters left out). */
function methodsOf(Class) {
  const methods = new Map();
  for (
    let proto = Class.prototype;
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (name !== 'constructor' && typeof descriptor.value === 'function' && !methods.has(name))
        methods.set(name, descriptor.value);
    }
  }
  return methods;
}

/**
 * A stand-in class for a declared class: its constructor and every declared function check
 * their calls; the functions run `Base`'s methods of the same name. A method of `Base` that the
 * declaration does not have is refused when built, unless `hooks.sharedBase` (the core's shared
 * object) has it.
 */
function checkedClass(moduleName, declaredClass, Base, types, hooks) {
  const ownMethods = methodsOf(Base);
  const inherited = hooks.sharedBase ? methodsOf(hooks.sharedBase) : new Map();
  for (const name of ownMethods.keys()) {
    if (!declaredClass.functions.has(name) && !inherited.has(name))
      throw new Error(`${declaredClass.name} has no function ${name} in its declaration`);
  }
  const constructorCheck = declaredClass.constructor;
  const label = `${moduleName}.${declaredClass.name}`;
  const Checked = class extends Base {
    constructor(...args) {
      if (constructorCheck) {
        const refused = callRefusal(label, constructorCheck, args, types);
        if (refused) {
          hooks.onRefused?.(refused.message);
          throw refused;
        }
      }
      super(...args);
    }
  };
  Object.defineProperty(Checked, 'name', { value: declaredClass.name });
  for (const [name, declared] of declaredClass.functions) {
    Checked.prototype[name] = checkedFunction(label, declared, types, ownMethods.get(name), hooks);
  }
  for (const [name, declared] of declaredClass.statics) {
    Checked[name] = checkedFunction(label, declared, types, Base[name], hooks);
  }
  return Checked;
}

/**
 * A stand-in for an Expo module, from its Kotlin definition, made of `impl` itself: every
 * declared function is there and checks its call, then runs `impl`'s function of the same name
 * (one `impl` leaves out is refused as "not stood in for", and `hooks.onUnstubbed` hears its
 * name; `hooks.onRefused` hears every refused call's message); each
 * declared class that `impl` gives (a class of the same name) is wrapped the same way, its
 * methods beside those of `hooks.sharedBase`. `impl`'s other values (constants) are kept; a function
 * or class of its own that the definition does not declare is an error.
 */
function expoModuleStandIn(packageName, moduleName, impl, hooks = {}) {
  const definition = readExpoModule(packageName, moduleName);
  const { types } = definition;
  for (const key of Object.getOwnPropertyNames(impl)) {
    const value = impl[key];
    const declaredClass = definition.classes.get(key);
    if (declaredClass) {
      impl[key] = checkedClass(moduleName, declaredClass, value, types, hooks);
    } else if (typeof value === 'function' && !definition.functions.has(key)) {
      throw new Error(`${moduleName} has no function ${key} in its declaration`);
    }
  }
  const bodies = new Map([...definition.functions.keys()].map((name) => [name, impl[name]]));
  for (const [name, declared] of definition.functions) {
    impl[name] = checkedFunction(moduleName, declared, types, bodies.get(name), hooks);
  }
  return impl;
}

module.exports = { readExpoModule, expoModuleStandIn, callRefusal, castFailure };
