import type { Provider } from '@angular/core';
import { browserProviders } from './browser';

export function providePlatform(): Provider[] {
  return browserProviders;
}
