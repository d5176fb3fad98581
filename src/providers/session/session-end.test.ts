/*
 * Checks that ending a session empties the stored user and token at once, while the login screen
 * may wait for a promise. Each test signs a user in through start(), which also swaps the
 * navigation's push for a spy, so the assertions look at storage and at the arguments of push
 * instead of at a real screen.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { SCREEN_REGISTRY } from '../../app/navigation/screen-registry';
import { provideNativeFakes } from '../../testing/native-fakes';
import { settle } from '../../testing/overlay-fakes';
import { StorageProvider } from '../storage/storage';
import { SessionEnd } from './session-end';

describe('SessionEnd', () => {
  function start() {
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        { provide: SCREEN_REGISTRY, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    });
    const storage = TestBed.inject(StorageProvider);
    storage.setUser({ token: 'tok1', detail: { userId: 'u1', userName: '张伟' } });
    storage.resetToken('tok1');
    // SessionEnd calls openEachTime, so these tests rely on that method reaching push on this same
    // injected instance.
    const push = vi.spyOn(TestBed.inject(AppNavigation), 'push').mockResolvedValue();
    return { storage, push, session: TestBed.inject(SessionEnd) };
  }

  it('clears the session and opens the login screen above the given screen', () => {
    const { storage, push, session } = start();
    const screen = document.createElement('div');
    session.endSession({ from: screen });
    expect(storage.getUser()).toBeUndefined();
    expect(storage.getToken()).toBe('Bearer');
    expect(push).toHaveBeenCalledExactlyOnceWith('SysLoginPage', {}, screen);
  });

  it('clears at once but opens the login screen only once the message has gone', async () => {
    const { storage, push, session } = start();
    let close!: () => void;
    // A promise runs its executor synchronously, so close is already assigned when endSession
    // returns.
    session.endSession({ loginAfter: new Promise<void>((resolve) => (close = resolve)) });
    expect(storage.getUser()).toBeUndefined();
    await settle();
    // Without the settle before it, this check would pass even if the login screen were merely
    // opened a microtask later.
    expect(push).not.toHaveBeenCalled();
    close();
    await settle();
    expect(push).toHaveBeenCalledExactlyOnceWith('SysLoginPage', {}, undefined);
  });
});
