const NEEDS_QUOTES = /[",\r\n]/;

function writeCell(cell: string): string {
  return NEEDS_QUOTES.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell;
}

/**
 * One CSV row: cells joined by ",", a cell holding a comma, quote or line break quoted with its
 * quotes doubled, no line end. The empty list is the empty text; a list of one empty text is `""`,
 * so that it does not read back as the empty list.
 */
export function writeCsvRow(cells: readonly string[]): string {
  if (cells.length === 1 && cells[0] === '') return '""';
  return cells.map(writeCell).join(',');
}

/**
 * The cells of the first row of a CSV text (separator ",", quote '"', line end "\r\n"), every
 * cell as the very text that was written. Reads every row `writeCsvRow` has ever written.
 */
export function readCsvRow(text: string): string[] {
  // Unquoted rows (the Base64 icon list among them) take the fast path.
  if (!text.includes('"')) {
    const rowEnd = text.indexOf('\r\n');
    return (rowEnd === -1 ? text : text.slice(0, rowEnd)).split(',');
  }
  const cells: string[] = [];
  let position = 0;
  for (;;) {
    let cell = '';
    if (text.charCodeAt(position) === 0x22) {
      position++;
      for (;;) {
        const quote = text.indexOf('"', position);
        if (quote === -1) {
          // An unterminated quote keeps the rest of the text.
          cell += text.slice(position);
          position = text.length;
          break;
        }
        cell += text.slice(position, quote);
        if (text.charCodeAt(quote + 1) === 0x22) {
          cell += '"';
          position = quote + 2;
        } else {
          position = quote + 1;
          break;
        }
      }
    }
    // Unquoted text, or stray text after a closing quote, runs to the next separator.
    let end = position;
    while (end < text.length) {
      const code = text.charCodeAt(end);
      if (code === 0x2c || (code === 0x0d && text.charCodeAt(end + 1) === 0x0a)) break;
      end++;
    }
    cell += text.slice(position, end);
    cells.push(cell);
    if (end >= text.length || text.charCodeAt(end) !== 0x2c) return cells;
    position = end + 1;
  }
}
