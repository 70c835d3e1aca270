/** A piece of a text with bold runs: drawn light or bold. */
export type TextRun = { text: string; bold: boolean };

// A run opens with "<b>" and closes with the nearest "</b>" on the same line.
const RUN = /<b>([^\n\r]*?)<\/b>/;

/** Cuts a text into light pieces and bold runs (without their tags), in order; empty pieces are left out. */
export function boldRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let rest = text;
  for (let match = RUN.exec(rest); match; match = RUN.exec(rest)) {
    if (match.index > 0) runs.push({ text: rest.slice(0, match.index), bold: false });
    runs.push({ text: match[1] ?? '', bold: true });
    rest = rest.slice(match.index + match[0].length);
  }
  if (rest !== '') runs.push({ text: rest, bold: false });
  return runs;
}
