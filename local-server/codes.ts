/*
 * Holds codes in memory, valid until redeemed, five minutes old or missed too often. Reading and
 * redeeming share one validity check, so a lapsed entry looks the same as none. Issuing again
 * replaces the entry and clears its misses.
 */
import { refuse } from './api';

const LIFETIME_MS = 5 * 60_000;

/** Short-lived codes, one for each phone number, that can be redeemed once. */
export class OneTimeCodes {
  private readonly issued = new Map<string, { code: string; expiresAt: number; misses: number }>();

  constructor(
    private readonly label: string,
    private readonly attempts: number,
  ) {}

  issue(phoneNo: string, code: string): void {
    this.issued.set(phoneNo, { code, expiresAt: Date.now() + LIFETIME_MS, misses: 0 });
  }

  peek(phoneNo: string): string | undefined {
    return this.current(phoneNo)?.code;
  }

  redeem(phoneNo: string, code: string): void {
    const entry = this.current(phoneNo) ?? refuse(`${this.label}已失效，请重新获取`);
    if (entry.code !== code) {
      entry.misses++;
      refuse(`${this.label}不正确`);
    }
    this.issued.delete(phoneNo);
  }

  private current(phoneNo: string) {
    const entry = this.issued.get(phoneNo);
    // With attempts at 3, the third miss makes the entry count as gone, even for the right code.
    return entry && entry.expiresAt > Date.now() && entry.misses < this.attempts
      ? entry
      : undefined;
  }
}
