import { inject, Injector, type ProviderToken } from '@angular/core';

/** Injects a service whose code is fetched at its first use, so that the start need not wait. */
export function injectLazily<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  return async () => injector.get(await load());
}
