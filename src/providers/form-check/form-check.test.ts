/*
 * Exercises the yes-or-no input rules and the pattern matcher beneath them. The code and password
 * rules are fixed, while the mobile rule comes from the settings entry in the faked store, so
 * those tests write a pattern first and then ask. The matcher is also called directly, for cases
 * the provider's own rules do not reach.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE } from '../../native/key-value-store';
import { provideNativeFakes } from '../../testing/native-fakes';
import { JpushProvider } from '../jpush/jpush';
import { FormCheckProvider, matchesPattern } from './form-check';

describe('FormCheckProvider', () => {
  let check: FormCheckProvider;

  // Undefined stores settings without the key, while an empty string stores the key with an empty
  // pattern; both must refuse.
  const storeMobilePattern = (pattern: unknown) =>
    TestBed.inject(KEY_VALUE_STORE).setItem(
      'tavo_sys_app_settings',
      JSON.stringify(pattern === undefined ? {} : { SYS_MOBILE_PHONE_REG: pattern }),
    );

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideNativeFakes(), { provide: JpushProvider, useValue: { deleteAlias: vi.fn() } }],
    });
    check = TestBed.inject(FormCheckProvider);
  });

  describe('validateAutoCode', () => {
    // Full-width and Arabic-Indic digits fail because the rule lists 0-9 only. The trailing line
    // break fails because "$" without the multiline flag matches only at the very end of the text.
    it.each([
      ['123456', true],
      ['000000', true],
      ['12345', false],
      ['1234567', false],
      ['12a456', false],
      [' 123456', false],
      ['123456 ', false],
      ['123456\n', false],
      ['１２３４５６', false],
      ['١٢٣٤٥٦', false],
      ['', false],
      [undefined, false],
      [null, false],
    ])('%j → %s', (code, ok) => expect(check.validateAutoCode(code)).toBe(ok));
  });

  describe('validatePassword', () => {
    // Lengths sit on both sides of the limits: 6 and 20 pass, 5 and 21 fail. "Zz_09" plus fifteen
    // letters makes exactly 20.
    it.each([
      ['abc_12', true],
      ['A'.repeat(20), true],
      ['Zz_09' + 'x'.repeat(15), true],
      ['abc12', false],
      ['a'.repeat(21), false],
      ['abc-123', false],
      ['abc 123', false],
      ['abc.123', false],
      ['密码abc123', false],
      ['abcdéf', false],
      ['abc123\n', false],
      ['', false],
      [undefined, false],
    ])('%j → %s', (password, ok) => expect(check.validatePassword(password)).toBe(ok));
  });

  describe('validateMobile', () => {
    // The value "false" would match the pattern "false", so its refusal proves that the setting
    // counts as unset. Likewise ".*" would match an empty number, so that refusal comes from the
    // check ahead of the pattern.
    it.each([
      ['an anchored pattern, a whole number', '^1[3-9]\\d{9}$', '13812345678', true],
      ['an anchored pattern, extra characters', '^1[3-9]\\d{9}$', 'x13812345678', false],
      ['an anchored pattern, a trailing line break', '^1[3-9]\\d{9}$', '13812345678\n', false],
      ['an anchored pattern, a wrong second digit', '^1[3-9]\\d{9}$', '12812345678', false],
      ['an unanchored pattern accepts a stretch', '1[3-9]\\d{9}', 'tel:13812345678#', true],
      ['the case counts', '^[a-z]+$', 'ABC', false],
      ['anchors stand for the whole value, not lines', '^138$', 'x\n138', false],
      ['no pattern set', undefined, '13812345678', false],
      ['the pattern "false" counts as unset', 'false', 'false', false],
      ['an empty pattern', '', '13812345678', false],
      ['a pattern that does not compile', '^1[3-9', '13812345678', false],
      ['an empty number, before any pattern', '.*', '', false],
    ])('%s', (_, pattern, mobile, ok) => {
      storeMobilePattern(pattern);
      expect(check.validateMobile(mobile)).toBe(ok);
    });

    // The same number goes from refused to accepted on one provider instance; a pattern kept from
    // the first call would fail the second expectation.
    it('reads the pattern afresh at every call', () => {
      storeMobilePattern('^139\\d{8}$');
      expect(check.validateMobile('13812345678')).toBe(false);
      storeMobilePattern('^138\\d{8}$');
      expect(check.validateMobile('13812345678')).toBe(true);
    });
  });
});

describe('matchesPattern', () => {
  it.each<[string, string | null | undefined, string | RegExp | undefined, boolean]>([
    ['a search, not a whole-value match', 'abc123def', '\\d+', true],
    ['a compiled pattern', 'abc', /^a/, true],
    ['an empty value with a pattern that matches nothing', '', /^$/, false],
    ['an absent value', undefined, /.*/, false],
    ['no pattern', 'abc', undefined, false],
  ])('%s', (_, value, reg, ok) => expect(matchesPattern(value, reg)).toBe(ok));

  // Tested directly, a global pattern would answer true, false, true: the first match leaves
  // lastIndex at 1, the second search starts past the end and resets it to 0.
  it('carries no state between calls of a global pattern', () => {
    const global = /\d/g;
    expect([matchesPattern('1', global), matchesPattern('1', global), matchesPattern('1', global)]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
