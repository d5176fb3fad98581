import { ScreenRegistry } from './navigation/screen-registry';

/** The phone build carries no development screens. */
export const DEV_SCREENS: ScreenRegistry = {};
