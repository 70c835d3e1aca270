/**
 * One line of progress that rewrites itself on a terminal. Piped into a file
 * or another program, only the first and the last state are written.
 */
export function statusLine(out: NodeJS.WriteStream = process.stdout) {
  let shown = false;
  let last = '';
  return {
    update(text: string) {
      last = text;
      if (out.isTTY) out.write(`\r\x1b[K${text}`);
      else if (!shown) out.write(`${text}\n`);
      shown = true;
    },
    done(text: string) {
      if (out.isTTY && shown) out.write(`\r\x1b[K${text}\n`);
      else if (text !== last) out.write(`${text}\n`);
      shown = false;
    },
  };
}

/** What the web export is doing, read from a line of its output; null for the other lines. */
export function exportPhase(line: string): string | null {
  if (/Starting Metro Bundler/.test(line)) return 'starting the bundler';
  const bundled = /Web Bundled \S+ .*\((\d+) modules\)/.exec(line);
  if (bundled) return `bundled ${bundled[1]} modules`;
  const assets = /Assets \((\d+)\)/.exec(line);
  if (assets) return `writing ${assets[1]} assets`;
  if (/web bundles \(\d+\)/.test(line)) return 'writing the bundles';
  if (/^Exported:/.test(line.trim())) return 'exported';
  return null;
}
