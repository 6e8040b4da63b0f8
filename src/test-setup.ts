/*
 * Prepares Angular's test environment for the app tests; the compiler is imported first so that
 * components can be compiled at run time.
 */
import '@angular/compiler';
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { afterEach, vi } from 'vitest';

TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());

// Keeps modules, fake timers and stored values from leaking into the next test.
afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
  localStorage.clear();
});
