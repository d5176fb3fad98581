import type { Catalogue } from './catalogue';
import type { FigureBook } from './figure-book';
import type { Period } from './periods';

/** What an answer is built from: the sample data, the asked period and the option keys of the request. */
export interface AnswerInput {
  readonly catalogue: Catalogue;
  readonly book: FigureBook;
  readonly period: Period;
  readonly options: Readonly<Record<string, string>>;
}
