// The processes of a tree, for stopping one whole and for checking that it stopped.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';

/** Every process below `top`, children before grandchildren. */
export function descendants(top) {
  const table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  const below = new Map();
  for (const line of table.trim().split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!below.has(ppid)) below.set(ppid, []);
    below.get(ppid).push(pid);
  }
  const found = [];
  const queue = [top];
  while (queue.length > 0) {
    for (const pid of below.get(queue.shift()) ?? []) {
      if (pid === top || found.includes(pid)) continue;
      found.push(pid);
      queue.push(pid);
    }
  }
  return found;
}

/**
 * Whether `pid` still runs. A process whose parent went first stays a zombie until someone reaps
 * it, and a zombie holds no port: it counts as gone, once its last thread has ended too.
 */
export function alive(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    if (stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z') return true;
    // The main thread's zombie while its other threads still close the process's files.
    return readdirSync(`/proc/${pid}/task`).length > 1;
  } catch (error) {
    if (error.code === 'ENOENT' && existsSync('/proc/self')) return false;
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
