// The bench starts the sandbox in its own process, and the sandbox is TypeScript: tsx runs it.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const measure = fileURLToPath(new URL('./measure.ts', import.meta.url));
const child = spawn(process.execPath, ['--import', 'tsx', measure], { stdio: 'inherit' });
child.on('exit', (code, signal) => {
  if (signal) process.kill(process.pid, signal);
  else process.exit(code ?? 1);
});
