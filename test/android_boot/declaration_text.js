// Small readers shared by the declaration parsers: comments out, brackets matched, lists split.

/** The source without its comments. */
const withoutComments = (source) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/[^\n]*/g, '$1');

const OPENERS = { '(': ')', '{': '}', '[': ']', '<': '>' };

/** The index just past the bracket that closes the one at `open` (round, curly or square). */
function closingIndex(source, open) {
  const stack = [];
  for (let index = open; index < source.length; index += 1) {
    const char = source[index];
    if (char === '"') {
      do index = source.indexOf('"', index + 1);
      while (index > 0 && source[index - 1] === '\\');
      if (index < 0) break;
      continue;
    }
    if ('({['.includes(char)) stack.push(OPENERS[char]);
    else if (')}]'.includes(char)) {
      if (stack.pop() !== char) throw new Error(`unbalanced "${char}" at ${index}`);
      if (stack.length === 0) return index + 1;
    }
  }
  throw new Error(`no closing bracket for the one at ${open}`);
}

/** Splits a list at the commas outside brackets (angle brackets included). */
function splitParameters(text) {
  const parts = [];
  let depth = 0;
  let current = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    // `->` is an arrow, not a closing angle bracket.
    const arrow = char === '>' && text[index - 1] === '-';
    if ('<([{'.includes(char)) depth += 1;
    if (')]}'.includes(char) || (char === '>' && !arrow)) depth -= 1;
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  if (current.trim()) parts.push(current);
  return parts.map((part) => part.trim()).filter(Boolean);
}

/** English ordinal of a 1-based position, as the Expo runtime writes it ("1st", "2nd" …). */
function ordinal(number) {
  if (number % 100 >= 11 && number % 100 <= 13) return `${number}th`;
  return `${number}${{ 1: 'st', 2: 'nd', 3: 'rd' }[number % 10] ?? 'th'}`;
}

/** How the runtime names the kind of a JavaScript value it could not convert. */
function receivedKind(value) {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'Array';
  if (ArrayBuffer.isView(value)) return 'TypedArray';
  return (
    {
      string: 'String',
      number: 'Number',
      boolean: 'Boolean',
      function: 'Function',
    }[typeof value] ?? 'Map'
  );
}

/** A refused call: its message is the chain "outer\n→ Caused by: inner" the runtime prints. */
function refusal(...messages) {
  return new Error(messages.join('\n→ Caused by: '));
}

/** An error as the Expo runtime reports a call that failed: the call, then its cause. */
const rejectedCall = (call, cause) =>
  refusal(`Call to function '${call}' has been rejected.`, cause);

module.exports = {
  rejectedCall,
  withoutComments,
  closingIndex,
  splitParameters,
  ordinal,
  receivedKind,
  refusal,
};
