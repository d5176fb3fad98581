import type { FastifyRequest } from 'fastify';
import { originOf } from '../routes/sys';
import type { StandInState } from '../state';
import { attrRecordOf } from './request-fields';
import { saleUserOf, type SaleUser } from './sale-user';

/** What every sales handler works from: who asks (from the token), what they ask, and the origin for file addresses. */
export interface SaleRequest {
  readonly user: SaleUser;
  readonly attr: Record<string, unknown>;
  readonly origin: string;
}

export function readSaleRequest(state: StandInState, request: FastifyRequest): SaleRequest {
  return { user: saleUserOf(state, request), attr: attrRecordOf(request.body), origin: originOf(request) };
}
