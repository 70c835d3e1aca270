/**
 * The stand-in's start lines in the order a newcomer needs them: the address
 * first, then the other lines, then the demo accounts, their password last.
 */
export function startBanner(lines: readonly string[]): string[] {
  const other: string[] = [];
  const accounts: string[] = [];
  let address: string | null = null;
  let password: string | null = null;
  let inAccounts = false;
  for (const line of lines) {
    const listening = /^listening on (\S+)/.exec(line);
    const heading = /^demo accounts \(password: (.*)\):$/.exec(line);
    if (listening) {
      address = listening[1];
      inAccounts = false;
    } else if (heading) {
      password = heading[1];
      inAccounts = true;
    } else if (inAccounts && /^\s+\S+@\S+$/.test(line)) {
      accounts.push(line.trim());
    } else {
      inAccounts = false;
      other.push(line);
    }
  }
  const out: string[] = [];
  if (address) out.push(`tulvo is running on ${address}`);
  out.push(...other);
  if (accounts.length > 0) {
    out.push('demo accounts:');
    for (const account of accounts) out.push(`  ${account}`);
  }
  if (password) out.push(`password of the demo accounts: ${password}`);
  return out;
}
