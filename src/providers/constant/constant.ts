/* Build constants. */
export const C_SYS_APP_VERSION = 29;
export const C_SYS_APP_SHOW_VERSION = '2.1.9';
