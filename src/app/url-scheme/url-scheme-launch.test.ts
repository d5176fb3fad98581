/*
 * Follows launch addresses from raw text to the tab shell. Most cases build an address, pass it to
 * `handleOpenURL`, and check three effects in the order the service produces them: the launch
 * flag, the stored jump target and the call to the shell. The stores are in-memory fakes and the
 * registry knows a single screen, so acceptance depends on the address alone.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { KEY_VALUE_STORE, MemoryKeyValueStore } from '../../native/key-value-store';
import { MemorySecureStore, SECURE_STORE } from '../../native/secure-store';
import { JpushProvider } from '../../providers/jpush/jpush';
import { provideNativeFakes } from '../../testing/native-fakes';
import { SCREEN_REGISTRY, ScreenModule } from '../navigation/screen-registry';
import { readLaunchAddress } from './launch-address';
import { UrlSchemeLaunch } from './url-scheme-launch';

const target = {
  action: 'SysNewsListPage',
  params: { menuId: 'SYS_NEWS' },
  token: 'tok-B',
  expirationDate: '2030-01-01',
};
/**
 * `encodeURI` matches the `decodeURI` in `readLaunchAddress`: quotes and braces are escaped, while
 * the separator stays readable.
 */
const address = (data: unknown, scheme = 'pelmorandikvot') =>
  encodeURI(`${scheme}://?dataInfo=${JSON.stringify(data)}`);

describe('UrlSchemeLaunch', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        { provide: ModalController, useValue: {} },
        { provide: JpushProvider, useValue: { deleteAlias: vi.fn(), setAlias: vi.fn() } },
        {
          provide: SCREEN_REGISTRY,
          useValue: { SysNewsListPage: () => Promise.resolve({} as ScreenModule) },
        },
      ],
    });
    const launches = TestBed.inject(UrlSchemeLaunch);
    const shell = { jump: vi.fn() };
    // Without a registered shell the launch would still be stored, but there would be no jump to
    // observe.
    launches.registerShell(shell);
    return {
      launches,
      shell,
      local: TestBed.inject(KEY_VALUE_STORE) as MemoryKeyValueStore,
      secure: TestBed.inject(SECURE_STORE) as MemorySecureStore,
    };
  }

  // Each row stops at a different check: the separator, the exact scheme (a longer or prefixed one
  // fails), JSON parsing, the record test that refuses a list, percent-decoding, and the type test
  // for 42.
  it.each([
    ['no dataInfo', 'pelmorandikvot://?other=1'],
    ['another scheme', address({ toInfo: target }, 'pelmorandikvotsale')],
    ['a scheme with a prefix', address({ toInfo: target }, 'x-pelmorandikvot')],
    ['bad JSON', 'pelmorandikvot://?dataInfo={toInfo:'],
    ['a JSON list', address([target])],
    ['broken percent-encoding', 'pelmorandikvot://?dataInfo=%E0%A4%A'],
    ['not text', 42],
  ])('%s does nothing', (_case, url) => {
    const { launches, shell, local } = setUp();
    // Set to off first, so that a launch wrongly turning the flag on would show.
    local.setItem('tavo_sys_from_url_flag', 'off');
    launches.handleOpenURL(url as string);
    expect(local.getItem('tavo_sys_from_url')).toBeNull();
    expect(local.getItem('tavo_sys_from_url_flag')).toBe('off');
    expect(shell.jump).not.toHaveBeenCalled();
  });

  it('a record without toInfo turns the flag on but stores no jump', () => {
    const { launches, shell, local } = setUp();
    launches.handleOpenURL(address({ other: 1 }));
    // The flag is set before `toInfo` is examined, so it turns on even when there is nowhere to
    // jump.
    expect(local.getItem('tavo_sys_from_url_flag')).toBe('on');
    expect(local.getItem('tavo_sys_from_url')).toBeNull();
    expect(shell.jump).not.toHaveBeenCalled();
  });

  it('keeps the jump target with its token only in the protected store, and tells the latest shell', () => {
    const { launches, shell, local, secure } = setUp();
    launches.handleOpenURL(address({ toInfo: target }));
    expect(local.getItem('tavo_sys_from_url_flag')).toBe('on');
    expect(local.getItem('tavo_sys_from_url')).not.toContain('tok-B');
    expect([...secure.values.values()]).toContain('tok-B');
    // The token is left out of the plain store, yet `pendingJump` returns it with the rest of the
    // record.
    expect(launches.pendingJump()).toMatchObject(target);
    expect(shell.jump).toHaveBeenCalledOnce();
  });

  // An undefined action vanishes in `JSON.stringify`, is read as an empty name, and is refused
  // like any unregistered one.
  it.each([
    ['an unregistered screen', { ...target, action: 'NoSuchPage' }],
    ['a screen name in other letter case', { ...target, action: 'sysnewslistpage' }],
    ['no action', { ...target, action: undefined }],
  ])('drops %s with a warning and opens nothing', (_case, toInfo) => {
    const { launches, shell, local } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    launches.handleOpenURL(address({ toInfo }));
    expect(local.getItem('tavo_sys_from_url')).toBeNull();
    expect(shell.jump).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    // The warning must not leak the token into the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-B');
    warn.mockRestore();
  });
});

describe('readLaunchAddress', () => {
  it('reads reserved characters left as they are by the whole-address encoding', () => {
    expect(
      readLaunchAddress(address({ toInfo: { action: 'A', params: { url: 'http://x/?a=1,2' } } })),
    ).toEqual({
      toInfo: { action: 'A', params: { url: 'http://x/?a=1,2' } },
    });
  });
});
