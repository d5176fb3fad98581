import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../app/navigation/app-navigation';
import { StorageProvider } from '../providers/storage/storage';
import { ModuleClient } from '../services/module-client';
import type { OaGatewayRequest } from '../services/oa-service/oa-records';
import { provideScreenTestBed } from './screen-test-bed';

/** One request an office screen made, held until the test answers it. */
export interface OfficeRequest {
  params: Record<string, unknown>;
  code: string;
  menuId: string;
  /** A successful answer ("00000") with this `attr` and message. */
  answer(attr?: unknown, retMsg?: string): void;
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
 * Holds the office gateway's requests instead of sending them: the office client runs as it is (its records,
 * its "00000" rule, its messages), only what it hands `ModuleClient` stays in the test. Call it once the
 * test bed is configured.
 */
export function recordOfficeRequests(): OfficeRequest[] {
  const sent: OfficeRequest[] = [];
  vi.spyOn(TestBed.inject(ModuleClient), 'call').mockImplementation(
    (_op, menuId, record, callback, options) => {
      const { param, code } = record as OaGatewayRequest;
      const reply = (retCode: string, retMsg = '', attr: unknown = {}) =>
        callback({ result: { retCode, retMsg }, attr } as never);
      sent.push({
        params: param as Record<string, unknown>,
        code,
        menuId: menuId ?? '',
        answer: (attr = {}, retMsg = '') => reply('00000', retMsg, attr),
        reply,
        refuse: () => options?.onFailure?.(undefined),
      });
    },
  );
  return sent;
}

/**
 * The screen test bed with the office back-end replaced by a recorder and a signed-in user. Call it before
 * creating the screen.
 */
export function setUpOfficeTestBed(options: OfficeTestBedOptions = {}): OfficeTestBed {
  TestBed.configureTestingModule({
    providers: [provideScreenTestBed(), ...(options.providers ?? [])],
  });
  const sent = recordOfficeRequests();
  const userId = options.userId ?? 'zhangwei';
  const userName = options.userName ?? userId;
  TestBed.inject(StorageProvider).setUser({ token: 't', detail: { userId, userName } });
  const open = vi.spyOn(TestBed.inject(AppNavigation), 'open').mockResolvedValue(true);
  return { sent, open };
}
