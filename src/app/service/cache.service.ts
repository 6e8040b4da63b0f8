import { Injectable } from '@angular/core';
import { parseJson } from './values';

type Key = 'appCustomer' | 'policy' | 'firstLogin';

/** JSON values in the web view's local storage. */
@Injectable({ providedIn: 'root' })
export class CacheService {
  set(key: Key, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  /** Null for a key that is missing, deleted or damaged. */
  get(key: Key): unknown {
    return parseJson(localStorage.getItem(key) ?? 'null');
  }

  delete(key: Key): void {
    this.set(key, null);
  }
}
