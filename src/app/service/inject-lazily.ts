import { inject, Injector, type ProviderToken } from '@angular/core';
import { Preloader } from './preloader';

/**
 * Injects a service whose code the start need not wait for. It is fetched soon after all the same:
 * the network may be gone by its first use, and a web view never repeats an import that failed.
 */
export function injectLazily<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  inject(Preloader).later(load).subscribe();
  return async () => injector.get(await load());
}
