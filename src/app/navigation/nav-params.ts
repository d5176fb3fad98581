/**
 * The parameter record a screen is opened with. Screens receive it whole through their `navParams`
 * input, hand it to their `ScreenContext` and read their own keys from it with their reader.
 */
export type NavParams = Record<string, unknown>;

/** The one input through which a screen receives its parameters. */
export const NAV_PARAMS_INPUT = 'navParams';
