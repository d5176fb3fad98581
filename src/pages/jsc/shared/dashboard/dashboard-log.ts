import { TEST } from '../../../../providers/constant/constant';

/**
 * An answer's data goes to the console in desktop builds only, and only when there is any: {} and []
 * count, null, 0, "" and false do not. Phone builds keep the figures off the device's log.
 */
export function logDashboardAnswer(attr: unknown, testBuild: boolean = TEST): void {
  if (testBuild && attr) console.log(attr);
}

/** The base date after the user picked one. */
export function logBaseDate(dateStr: string): void {
  console.log(dateStr);
}

/** The first-load line of a screen without content of its own: "ngOnInit " and the screen's name. */
export function logFirstLoad(screenName: string): void {
  console.log(`ngOnInit ${screenName}`);
}
