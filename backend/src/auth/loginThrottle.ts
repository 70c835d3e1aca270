// Limits password guessing: after too many failed log-ins for one address
// within a window, further attempts are refused without being checked.

export class LoginThrottle {
  private failures = new Map<string, { count: number; since: number }>();

  constructor(private readonly limits: () => { maxFailures: number; windowMs: number }) {}

  isBlocked(key: string, now = Date.now()): boolean {
    const entry = this.failures.get(key);
    if (!entry) return false;
    if (now - entry.since > this.limits().windowMs) {
      this.failures.delete(key);
      return false;
    }
    return entry.count >= this.limits().maxFailures;
  }

  fail(key: string, now = Date.now()): void {
    const entry = this.failures.get(key);
    if (!entry || now - entry.since > this.limits().windowMs) this.failures.set(key, { count: 1, since: now });
    else entry.count += 1;
  }

  succeed(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }
}
