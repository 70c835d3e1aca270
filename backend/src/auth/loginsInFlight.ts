// Log-in attempts, one account at a time: while a password for an account is
// being checked, another attempt for it is refused without being checked, so
// a burst of guesses sent at once cannot all be counted as "not yet failed".
// (The counts themselves are rate limits: see sessionRoutes.)

export class LoginsInFlight {
  private readonly accounts = new Set<string>();

  /** Takes the account's one place; false when an attempt for it is already running. */
  begin(account: string): boolean {
    if (this.accounts.has(account)) return false;
    this.accounts.add(account);
    return true;
  }

  end(account: string): void {
    this.accounts.delete(account);
  }
}
