/*
 * Pins which message the account form checks give first, since each form tests its fields in a
 * fixed order and stops at the first failure. The checks run against the real FormCheckProvider,
 * with a mobile pattern put into the faked key-value store before each test. The form suites start
 * from a valid form and overlay only the fields a row names, so the expected text shows which test
 * fired.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE } from '../../native/key-value-store';
import { provideNativeFakes } from '../../testing/native-fakes';
import { JpushProvider } from '../jpush/jpush';
import {
  firstMobileFailure,
  firstRegisterFailure,
  firstResetPasswordFailure,
  firstUpdatePasswordFailure,
  RegisterForm,
  ResetPasswordForm,
  UpdatePasswordForm,
} from './account-form-checks';
import { FormCheckProvider } from './form-check';

/**
 * Fits the stored pattern: a 1, then 3 from the range 3-9, then the nine digits 812345678, eleven
 * in all.
 */
const MOBILE = '13812345678';

describe('account form checks', () => {
  let check: FormCheckProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideNativeFakes(), { provide: JpushProvider, useValue: { deleteAlias: vi.fn() } }],
    });
    // Without this entry validateMobile refuses every number, and each row meant to reach a later
    // field would stop at the mobile format message.
    TestBed.inject(KEY_VALUE_STORE).setItem(
      'tavo_sys_app_settings',
      JSON.stringify({ SYS_MOBILE_PHONE_REG: '^1[3-9]\\d{9}$' }),
    );
    check = TestBed.inject(FormCheckProvider);
  });

  describe('before an SMS code is asked for', () => {
    // Ten digits fail because the pattern needs eleven. The leading space fails because the number
    // is tested as typed, without trimming.
    it.each([
      ['', '请输入手机号码!'],
      ['1381234567', '请输入正确的手机号码!'],
      [' 13812345678', '请输入正确的手机号码!'],
      [MOBILE, undefined],
    ])('%j → %s', (mobile, expected) => expect(firstMobileFailure(mobile, check)).toBe(expected));

    // Replaces the whole settings entry after the provider was created. The refusal shows up
    // because the pattern is looked up during the call, not at construction.
    it('refuses every number while the server pattern is missing', () => {
      TestBed.inject(KEY_VALUE_STORE).setItem('tavo_sys_app_settings', JSON.stringify({}));
      expect(firstMobileFailure(MOBILE, check)).toBe('请输入正确的手机号码!');
    });
  });

  describe('registration', () => {
    // Passes every test once a code was sent, so the row "no code sent yet" can fail only at the
    // last one.
    const valid: RegisterForm = { mobile: MOBILE, authCode: '123456', name: '天津钢贸', password: 'abc_123' };
    // Rows with two bad fields prove the order: with password and code both empty, the password
    // message must win. The boolean says whether a code was sent.
    it.each<[string, Partial<RegisterForm>, boolean, string | undefined]>([
      ['everything empty', { mobile: '', authCode: '', name: '', password: '' }, false, '请输入手机号码!'],
      ['a malformed number', { mobile: '2381234567' }, true, '请输入正确的手机号码!'],
      ['an empty name before the password', { name: '', password: '' }, true, '请输入名称!'],
      ['an empty password before the code', { password: '', authCode: '' }, true, '请输入密码!'],
      ['a password of 21 characters', { password: 'a'.repeat(21) }, true, '密码格式不正确!'],
      ['a password with a hyphen', { password: 'abc-123' }, true, '密码格式不正确!'],
      ['an empty code', { authCode: '' }, true, '请输入短信验证码!'],
      ['a five-digit code', { authCode: '12345' }, true, '请输入正确的短信验证码!'],
      ['a non-numeric code', { authCode: 'abcdef' }, true, '请输入正确的短信验证码!'],
      ['no code sent yet', {}, false, '请先获取验证码!'],
      ['a blank name is sent as typed', { name: ' ' }, true, undefined],
      ['all fine', {}, true, undefined],
    ])('%s', (_, change, codeSent, expected) =>
      expect(firstRegisterFailure({ ...valid, ...change }, codeSent, check)).toBe(expected),
    );
  });

  describe('password reset', () => {
    const valid: ResetPasswordForm = {
      mobile: MOBILE,
      authCode: '654321',
      new_pwd: 'New_pass1',
      sure_pwd: 'New_pass1',
    };
    // Here the code comes before the new password, the reverse of registration. In the
    // five-character row the repetition "x" differs too, yet the format message wins because the
    // comparison runs last.
    it.each<[string, Partial<ResetPasswordForm>, boolean, string | undefined]>([
      ['an empty number', { mobile: '' }, true, '请输入手机号码!'],
      ['a malformed number', { mobile: '1381234567x' }, true, '请输入正确的手机号码!'],
      [
        'an empty code before an empty new password',
        { authCode: '', new_pwd: '' },
        true,
        '请输入短信验证码!',
      ],
      ['a seven-digit code', { authCode: '1234567' }, true, '请输入正确的短信验证码!'],
      ['an empty new password', { new_pwd: '', sure_pwd: '' }, true, '请输入新密码!'],
      [
        'a five-character new password, repetition untested',
        { new_pwd: 'abcde', sure_pwd: 'x' },
        true,
        '新密码格式不正确!',
      ],
      ['a repetition one character off', { sure_pwd: 'New_pass2' }, true, '两次输入的密码不一样!'],
      ['a repetition that differs in case', { sure_pwd: 'new_pass1' }, true, '两次输入的密码不一样!'],
      ['no code sent yet', {}, false, '请先获取验证码!'],
      ['all fine', {}, true, undefined],
    ])('%s', (_, change, codeSent, expected) =>
      expect(firstResetPasswordFailure({ ...valid, ...change }, codeSent, check)).toBe(expected),
    );
  });

  describe('password change', () => {
    // The hyphen in the old password would break the new-password rule, so the row that passes
    // with "New_pass1" is not the only sign that the old one needs just to be non-empty.
    const valid: UpdatePasswordForm = { old_pwd: 'old-one', new_pwd: 'New_pass1', sure_pwd: 'New_pass1' };
    // "New_pass" is itself a valid password of eight characters, so only the comparison with
    // "New_pass1" can refuse it.
    it.each<[string, Partial<UpdatePasswordForm>, string | undefined]>([
      ['all three empty', { old_pwd: '', new_pwd: '', sure_pwd: '' }, '请输入旧密码!'],
      ['an empty new password', { new_pwd: '' }, '请输入新密码!'],
      [
        'a new password of 21 characters',
        { new_pwd: 'b'.repeat(21), sure_pwd: 'b'.repeat(21) },
        '新密码格式不正确!',
      ],
      ['a new password with a hyphen', { new_pwd: 'abc-123', sure_pwd: 'abc-123' }, '新密码格式不正确!'],
      ['a different repetition', { sure_pwd: 'New_pass' }, '两次输入的密码不一样!'],
      ['an old password in any format', { old_pwd: '旧 密码!' }, undefined],
      ['a new password equal to the old one', { old_pwd: 'New_pass1' }, undefined],
    ])('%s', (_, change, expected) =>
      expect(firstUpdatePasswordFailure({ ...valid, ...change }, check)).toBe(expected),
    );
  });
});
