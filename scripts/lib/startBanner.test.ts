/*
 * Pins down how raw start and export output is turned into the short lines a person reads,
 * comparing whole results so that order counts as well as wording.
 */
import { startBanner } from './startBanner';
import { exportPhase } from './statusLine';

describe('npm start output', () => {
  it('puts the address first and the demo password last', () => {
    const lines = [
      'seeded 30 members',
      'demo accounts (password: the DEMO_PASSWORD setting, "tulvo-demo"):',
      '  alice@demo.tulvo.test',
      '  bruno@demo.tulvo.test',
      'test interface open under /__test',
      'listening on http://127.0.0.1:8080',
    ];
    // The listening line comes last in the input but first here. The password is cut out of the
    // accounts heading and becomes the closing line, after the accounts.
    expect(startBanner(lines)).toEqual([
      'tulvo is running on http://127.0.0.1:8080',
      'seeded 30 members',
      'test interface open under /__test',
      'demo accounts:',
      '  alice@demo.tulvo.test',
      '  bruno@demo.tulvo.test',
      'password of the demo accounts: the DEMO_PASSWORD setting, "tulvo-demo"',
    ]);
  });

  // An unknown line passes through unchanged, below the address.
  it('keeps what it does not know, and shows no heading without accounts', () => {
    expect(startBanner(['something new', 'listening on http://[::1]:9000'])).toEqual([
      'tulvo is running on http://[::1]:9000',
      'something new',
    ]);
  });

  // The null row is a single written file, which is no phase of its own.
  it.each([
    ['Starting Metro Bundler', 'starting the bundler'],
    ['Web Bundled 1054ms app/index.ts (1121 modules)', 'bundled 1121 modules'],
    ['› Assets (221):', 'writing 221 assets'],
    ['assets/images/add.44b18af92e950aebb21a632ce436416b.png (420B)', null],
    ['Exported: /work/dist', 'exported'],
  ])('reads the export phase of %s', (line, phase) => {
    expect(exportPhase(line)).toBe(phase);
  });
});
