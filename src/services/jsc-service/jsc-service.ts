import { inject, Injectable } from '@angular/core';
import { ModuleClient } from '../module-client';
import { JSC_OPERATIONS, JscQueryMethod } from './jsc-operations';
import { DashboardQueryParams, JscCallback, JscQuery } from './jsc-records';

/** One method per cockpit query, each `name(menuId, params, callback)`. */
export type JscQueries = { readonly [M in JscQueryMethod]: JscQuery };

/**
 * Client of the cockpit back-end: one query per row of `JSC_OPERATIONS`. Every query posts the caller's
 * record, with `appVersion` added to it, to its path on the back-end of the menu id's module, with the
 * loading overlay, and hands the answer's `attr` to the callback. Refusals, expiry and transport failures are the request layer's alone.
 */
@Injectable({ providedIn: 'root' })
export class JscService implements JscQueries {
  private readonly client = inject(ModuleClient);

  // Finance.
  readonly getLrZe = this.queryOf('getLrZe');
  readonly getJycb = this.queryOf('getJycb');
  readonly getYyZsr = this.queryOf('getYyZsr');
  readonly getZbLb = this.queryOf('getZbLb');
  // Market.
  readonly getKhfxDgz = this.queryOf('getKhfxDgz');
  readonly getSczyl = this.queryOf('getSczyl');
  readonly getQyxsDY = this.queryOf('getQyxsDY');
  readonly getQyxsNL = this.queryOf('getQyxsNL');
  readonly getWcqkDgz = this.queryOf('getWcqkDgz');
  readonly getXszSr = this.queryOf('getXszSr');
  readonly getScdd = this.queryOf('getScdd');
  readonly getJdjg = this.queryOf('getJdjg');
  readonly getJgdbGZ = this.queryOf('getJgdbGZ');
  readonly getJgdbSH = this.queryOf('getJgdbSH');
  readonly getThjgdb = this.queryOf('getThjgdb');
  readonly getZycpjgPZ = this.queryOf('getZycpjgPZ');
  readonly getZycpjgKH = this.queryOf('getZycpjgKH');
  readonly getKcjgPZ = this.queryOf('getKcjgPZ');
  readonly getKcjgDJ = this.queryOf('getKcjgDJ');
  readonly getKckl = this.queryOf('getKckl');
  // Environment.
  readonly getNyjz = this.queryOf('getNyjz');
  readonly getWyczxh = this.queryOf('getWyczxh');
  readonly getDyhwpfl = this.queryOf('getDyhwpfl');
  readonly getDgnhje = this.queryOf('getDgnhje');
  // Purchasing.
  readonly getCgcbxjl = this.queryOf('getCgcbxjl');
  readonly getCgwzhgl = this.queryOf('getCgwzhgl');
  readonly getCghtgs = this.queryOf('getCghtgs');
  readonly getCgzje = this.queryOf('getCgzje');
  readonly getBjkckl = this.queryOf('getBjkckl');
  readonly getBjkcjg = this.queryOf('getBjkcjg');
  readonly getCgqk = this.queryOf('getCgqk');
  // Production.
  readonly getHourInfo = this.queryOf('getHourInfo');
  readonly getBanInfo = this.queryOf('getBanInfo');
  readonly getQualityInfo = this.queryOf('getQualityInfo');
  readonly getQualityMonthInfo = this.queryOf('getQualityMonthInfo');
  readonly getYieldInfo = this.queryOf('getYieldInfo');
  readonly getYieldMonthInfo = this.queryOf('getYieldMonthInfo');
  readonly getMonthAndDay = this.queryOf('getMonthAndDay');
  readonly getInfo = this.queryOf('getInfo');
  readonly getQuality = this.queryOf('getQuality');
  readonly getProduct = this.queryOf('getProduct');
  readonly getFpy = this.queryOf('getFpy');
  readonly getRoll = this.queryOf('getRoll');
  readonly getZzInfo = this.queryOf('getZzInfo');
  readonly getTurnoffInfo = this.queryOf('getTurnoffInfo');
  readonly getProcessed = this.queryOf('getProcessed');
  readonly getStapleInfo = this.queryOf('getStapleInfo');

  /**
   * Posts one query. An answer without `attr` calls back with nothing; a module without a back-end
   * address gets no request, only the refusal toast. `onRefused` hears of a refusal and of a module
   * without an address, after the toast.
   */
  query(
    method: JscQueryMethod,
    menuId: string | undefined,
    params: DashboardQueryParams,
    callback: JscCallback,
    onRefused?: () => void,
  ): void {
    const options = onRefused ? { onFailure: () => onRefused() } : {};
    this.client.call(JSC_OPERATIONS[method], menuId, params, callback, options);
  }

  private queryOf(method: JscQueryMethod): JscQuery {
    return (menuId, params, callback) => this.query(method, menuId, params, callback);
  }
}
