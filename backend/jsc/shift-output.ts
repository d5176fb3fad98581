/*
 * Turns per-shift figures into chart data, with the rota deciding which team each figure belongs
 * to. The day and month branches read through one helper, so a team's month total sums the same
 * values that day answers show rounded.
 */
import type { AnswerInput } from './answer-input';
import { categoryList, type ShiftOutputDef } from './catalogue';
import { type FigureBook, rounded } from './figure-book';
import { type Day, windowDays } from './periods';
import { type ResolvedSeries, resolveSeries, seriesContext } from './series';
import { SHIFTS, teamOnDuty } from './shift-duty';

/**
 * Output per shift: for a day its three shifts, each named with the team on duty; for a month the total of
 * each team over the shifts it worked.
 */
export function shiftOutput(def: ShiftOutputDef, { catalogue, book, period }: AnswerInput) {
  const teams = categoryList(catalogue, def.teams).map((team) => team.name);
  const series = resolveSeries(catalogue, book, def.series);
  if (period.day !== undefined) {
    const day: Day = { year: period.year, month: period.month, day: period.day };
    return {
      title: def.title,
      xAxis: SHIFTS.map((shift, index) => `${shift.name}(${teamOnDuty(teams, day, index)})`),
      series: series.map((line) => ({
        name: line.name,
        unit: line.unit,
        data: SHIFTS.map((shift) => rounded(shiftValue(book, line, shift.name, day), line.decimals)),
      })),
    };
  }
  const days = windowDays(period, 'month');
  return {
    title: def.title,
    xAxis: teams,
    series: series.map((line) => ({
      name: line.name,
      unit: line.unit,
      data: teams.map((team) => {
        let total = 0;
        for (const day of days) {
          SHIFTS.forEach((shift, index) => {
            // With four teams and a day number leaving remainder 1, shifts 0, 1 and 2 fall to
            // teams 1, 2 and 3, and team 0 adds nothing. A null figure counts as 0.
            if (teamOnDuty(teams, day, index) === team) total += shiftValue(book, line, shift.name, day) ?? 0;
          });
        }
        // Rounded once after summing, so single shifts' rounding errors don't accumulate.
        return rounded(total, line.decimals);
      }),
    })),
  };
}

/**
 * The shift's name joins the variation key, so shifts can vary separately; without weights its
 * factor is 1, so the daily figure isn't divided among shifts.
 */
function shiftValue(book: FigureBook, line: ResolvedSeries, shift: string, day: Day): number | null {
  return book.over(line.measure, seriesContext(line, { name: shift }), [day]);
}
