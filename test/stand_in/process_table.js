// Which processes are still running, as Linux lists them in /proc. A stopped process whose parent
// is gone can stay a zombie (where no init reaps orphans), and a zombie holds nothing: it does not
// count as running.
const { readdirSync, readFileSync } = require('node:fs');

/** Every process: its id, its parent's, its process group's and its state ("Z" a zombie). */
function processTable() {
  const table = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue; // it ended while the folder was read
    }
    // "pid (command) state ppid pgrp …": the command may hold spaces and parentheses.
    const [state, ppid, pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    table.push({ pid: Number(name), ppid: Number(ppid), pgrp: Number(pgrp), state });
  }
  return table;
}

/** The ids of the running processes of process group `pgrp`. */
function runningInGroup(pgrp) {
  return processTable()
    .filter((entry) => entry.pgrp === pgrp && entry.state !== 'Z')
    .map((entry) => entry.pid);
}

module.exports = { processTable, runningInGroup };
