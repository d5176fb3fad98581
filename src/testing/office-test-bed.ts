import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../app/navigation/app-navigation';
import { StorageProvider } from '../providers/storage/storage';
import { OaServiceProvider } from '../services/oa-service/oa-service';
import { provideScreenTestBed } from './screen-test-bed';

/** One request an office screen made, held until the test answers it. */
export interface OfficeRequest {
  params: Record<string, unknown>;
  code: string;
  menuId: string;
  /** A successful answer ("00000") with this `attr`. */
  answer(attr?: unknown): void;
  /** An answer with this code and message. */
  reply(retCode: string, retMsg?: string, attr?: unknown): void;
  /** The request failed on the way. */
  refuse(): void;
}

export interface OfficeTestBedOptions {
  /** The signed-in user's id; "zhangwei" by default. */
  userId?: string;
  /** The signed-in user's name; the id by default. */
  userName?: string;
  /** The test's own fakes, after the office gateway (a later provider wins). */
  providers?: Provider[];
}

export interface OfficeTestBed {
  /** Every request to the office back-end, in order. */
  sent: OfficeRequest[];
  /** Screens opened by name; each opens at once without leaving the test. */
  open: MockInstance<AppNavigation['open']>;
}

/**
 * The screen test bed with the office back-end replaced by a recorder and a signed-in user. Call it before
 * creating the screen.
 */
export function setUpOfficeTestBed(options: OfficeTestBedOptions = {}): OfficeTestBed {
  const sent: OfficeRequest[] = [];
  const gateway: Pick<OaServiceProvider, 'getData'> = {
    getData: (params, code, callback, menuId, onFailure) => {
      const reply = (retCode: string, retMsg = '', attr: unknown = {}) =>
        callback({ result: { retCode, retMsg }, attr } as never);
      sent.push({
        params: params as Record<string, unknown>,
        code,
        menuId: menuId ?? '',
        answer: (attr = {}) => reply('00000', '', attr),
        reply,
        refuse: () => onFailure?.(undefined),
      });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideScreenTestBed(),
      { provide: OaServiceProvider, useValue: gateway },
      ...(options.providers ?? []),
    ],
  });
  const userId = options.userId ?? 'zhangwei';
  const userName = options.userName ?? userId;
  TestBed.inject(StorageProvider).setUser({ token: 't', detail: { userId, userName } });
  const open = vi.spyOn(TestBed.inject(AppNavigation), 'open').mockResolvedValue(true);
  return { sent, open };
}
