/*
 * Wraps a child process in a promise that resolves on failure too, so callers must check the code.
 * Both output streams are collected into one string in order of arrival.
 */
import { spawn } from 'node:child_process';

export type RunResult = { code: number; output: string };

/** Runs a command, echoing its output, and resolves with its exit code and output. */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  echo = true,
  cwd?: string,
  onOutput?: (text: string) => void,
): Promise<RunResult> {
  return new Promise((resolve) => {
    // The given variables override inherited ones, and the command gets no standard input.
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const take = (chunk: Buffer, stream: NodeJS.WriteStream) => {
      output += chunk.toString();
      if (echo) stream.write(chunk);
      onOutput?.(chunk.toString());
    };
    child.stdout.on('data', (chunk: Buffer) => take(chunk, process.stdout));
    child.stderr.on('data', (chunk: Buffer) => take(chunk, process.stderr));
    // The code is null when a signal ended the process, which counts as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
  });
}
