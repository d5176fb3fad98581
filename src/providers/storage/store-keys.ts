/** Local storage keys of the app's records. */
export const STORE_KEYS = {
  SYS_LOGIN_URL: 'tavo_sys_login_url',
  SYS_USER_INFO: 'tavo_sys_user_info',
  SYS_LOGIN_INPUT_INFO: 'tavo_sys_login_input_info',
  /** Followed by "_" and the user id. */
  SALE_NEWS_HISTORY: 'tavo_sale_new_history',
  SYS_WELCOME_VERSION: 'tavo_sys_welcome_version',
  SYS_APP_SETTINGS: 'tavo_sys_app_settings',
  SYS_APP_FROM_URL: 'tavo_sys_from_url',
  SYS_APP_FROM_URL_FLAG: 'tavo_sys_from_url_flag',
} as const;
