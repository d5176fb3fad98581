/*
 * Checks JpushProvider through a BrowserPushClient that the tests hold themselves, so they can
 * deliver notifications and read back what reached the client. In setUp the goto listener is
 * subscribed before initPush runs, and published collects the arguments of each event as one
 * array.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../app/navigation/app-events';
import { BrowserPushClient, PUSH_CLIENT } from '../../native/push-client';
import { JpushProvider } from './jpush';

describe('JpushProvider', () => {
  function setUp() {
    const client = new BrowserPushClient();
    TestBed.configureTestingModule({ providers: [{ provide: PUSH_CLIENT, useValue: client }] });
    const jpush = TestBed.inject(JpushProvider);
    const published: unknown[][] = [];
    TestBed.inject(AppEvents)
      .on('goto')
      .subscribe((args) => published.push([...args]));
    jpush.initPush();
    return { client, jpush, published };
  }

  it('numbers the alias requests: delete 0, set 1, delete 2', () => {
    const { client, jpush } = setUp();
    jpush.deleteAlias();
    jpush.setAlias('zhangwei');
    expect(client.alias).toBe('zhangwei');
    jpush.deleteAlias();
    expect(client.sequences).toEqual([0, 1, 2]);
    expect(client.alias).toBeUndefined();
  });

  // The request numbers depend on the order of calls: here the set goes out as 1 and the delete
  // after it as 0, the reverse of the test above.
  it('sends 1 for a first set while the counter stands at 0, and leaves it there', () => {
    const { client, jpush } = setUp();
    jpush.setAlias('a');
    jpush.deleteAlias();
    expect(client.sequences).toEqual([1, 0]);
  });

  // A notification without a page, or without extras, still publishes goto, with undefined in
  // first place, so listeners must cope with that.
  it.each([
    [{ extras: { page: 'OaNoticePage' } }, 'OaNoticePage'],
    [{ extras: { other: 1 } }, undefined],
    [{}, undefined],
  ])('an opened notification %j clears the badge and publishes goto with %s', (notification, page) => {
    const { client, published } = setUp();
    client.setApplicationIconBadgeNumber(7);
    client.deliver('notificationOpened', notification);
    // Both badges are reset, the icon's from 7 to 0 and the one kept by the service.
    expect(client.iconBadge).toBe(0);
    expect(client.serviceBadgeResets).toBe(1);
    expect(published).toHaveLength(1);
    expect(published[0][0]).toBe(page);
    expect(typeof published[0][1]).toBe('number');
  });

  it('a notification that arrives in front publishes nothing', () => {
    const { client, published } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    client.deliver('notificationReceived', { extras: { page: 'OaNoticePage' } });
    client.deliver('localNotificationReceived', { title: 'x' });
    expect(published).toHaveLength(0);
    // One log entry per delivered event; the spy also keeps them out of the test output.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
