/* Local storage keys of the app's records. */
export const SYS_LOGIN_URL_KEY = 'tavo_sys_login_url';
export const SYS_USER_INFO_KEY = 'tavo_sys_user_info';
export const SYS_LOGIN_INPUT_INFO_KEY = 'tavo_sys_login_input_info';
/** Followed by "_" and the user id. */
export const SALE_NEWS_HISTORY_KEY = 'tavo_sale_new_history';
export const SYS_WELCOME_VERSION_KEY = 'tavo_sys_welcome_version';
export const SYS_APP_SETTINGS_KEY = 'tavo_sys_app_settings';
export const SYS_APP_FROM_URL_KEY = 'tavo_sys_from_url';
export const SYS_APP_FROM_URL_FLAG_KEY = 'tavo_sys_from_url_flag';
