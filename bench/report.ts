// The figures' common arithmetic and the line each one prints:
//   BENCH <name> value=<v><unit> baseline=<b><unit> ratio=<r> goal=<ratio|value><=<g>

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function benchLine(
  name: string,
  value: number,
  baseline: number,
  unit: string,
  goal: string,
  digits = 1,
): string {
  const ratio = baseline > 0 ? value / baseline : NaN;
  return `BENCH ${name} value=${value.toFixed(digits)}${unit} baseline=${baseline.toFixed(digits)}${unit} ratio=${ratio.toFixed(2)} goal=${goal}`;
}

export function report(name: string, value: number, baseline: number, unit: string, goal: string, digits = 1): void {
  console.log(benchLine(name, value, baseline, unit, goal, digits));
}
