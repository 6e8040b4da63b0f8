/*
 * Registers the phone's implementations inside a native Capacitor app and the browser's anywhere
 * else, decided when the function is called.
 */
import { makeEnvironmentProviders, type EnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { browserProviders } from './browser';
import { phoneProviders } from './phone';

export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders(Capacitor.isNativePlatform() ? phoneProviders : browserProviders);
}
