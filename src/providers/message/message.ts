/* Texts shown to the user. Errors end in the half-width "!", tips in the full-width "。". */
export const ERR_MSG_NO_AUTHORITY = '您没有使用权限!';
export const ERR_MSG_ACTION_FAIL = '操作失败!';
export const ERR_MSG_NO_USERNAME = '请输入用户名!';
export const ERR_MSG_NO_PASSWORD = '请输入密码!';
export const ERR_MSG_PASSWORD_FORMAT = '密码格式不正确!';
export const ERR_MSG_NO_OLD_PASSWORD = '请输入旧密码!';
export const ERR_MSG_NO_NEW_PASSWORD = '请输入新密码!';
export const ERR_MSG_NO_NAME = '请输入名称!';
export const ERR_MSG_NEW_PASSWORD_FORMAT = '新密码格式不正确!';
export const ERR_MSG_NOT_EQUALS_PASSWORD = '两次输入的密码不一样!';
export const ERR_MSG_NO_MOBILE = '请输入手机号码!';
export const ERR_MSG_MOBILE_FORMAT = '请输入正确的手机号码!';
export const ERR_MSG_NO_AUTH_CODE = '请输入短信验证码!';
export const ERR_MSG_AUTH_CODE_FORMAT = '请输入正确的短信验证码!';
export const ERR_MSG_NO_GET_AUTH_CODE = '请先获取验证码!';
/** A menu entry or task names a screen this app does not have. */
export const ERR_MSG_NOT_IN_APP = '该功能尚未在APP里开放';
/** A list's menu names no screen for its rows to open. */
export const ERR_MSG_NO_ACTION = '没有配置该动作';
/** A request whose module has no back-end address in the settings is not sent. */
export const ERR_MSG_NO_MODULE_URL = '该模块的服务地址未配置!';
export const TIPS_MSG_ACTION_SUCCEED = '操作成功。';
export const TIPS_MSG_NO_MORE_DATA = '没有更多数据了。';
export const TIPS_MSG_SENT_AUTH_CODE = '短信验证码已发送，请查收。';
export const ERR_MSG_UPDATE_ADDRESS = '升级地址不正确!';
