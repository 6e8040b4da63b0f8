import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, of } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { browserProviders } from '../platform/browser';
import { HelperService } from './helper.service';

test.each([
  ['end', 0],
  ['start start', 1],
  ['start start end', 0],
  ['start end start', 1],
  ['start wait start end', 0],
  ['start wait end end start wait', 1],
])('"%s" leaves %i overlays up', async (steps, expected) => {
  vi.useFakeTimers();
  const up = new Set<object>();
  const slowly = () => new Promise((resolve) => setTimeout(resolve, 50));
  const create = async () => {
    await slowly();
    const overlay = {
      present: () => slowly().then(() => up.add(overlay)),
      dismiss: () => up.delete(overlay),
    } as object;
    return overlay;
  };
  TestBed.configureTestingModule({
    providers: [browserProviders, { provide: LoadingController, useValue: { create } }],
  });
  const helper = TestBed.inject(HelperService);

  for (const step of [...steps.split(' '), 'wait']) {
    if (step === 'start') void helper.startLoading();
    else if (step === 'end') helper.endLoading();
    else await vi.dynamicImportSettled().then(() => vi.runAllTimersAsync());
  }
  expect(up.size).toBe(expected);
});

test('a request goes out even if its overlay cannot be shown', async () => {
  vi.spyOn(console, 'error').mockReturnValue();
  const create = () => Promise.reject(new Error('offline'));
  TestBed.configureTestingModule({
    providers: [browserProviders, { provide: LoadingController, useValue: { create } }],
  });
  const call = TestBed.inject(HelperService).withLoading(of('answer'));
  expect(await firstValueFrom(call)).toBe('answer');
});
