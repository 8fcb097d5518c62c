/*
 * Checks how push registration and arriving notifications behave, with the device's push facility
 * replaced by a fake that logs its calls. Each test gets a new fake, injected in place of the
 * platform service, and stubbed alerts and toasts whose arguments are recorded instead of shown.
 * Registration tests set the fake's permission answers, run initPush and compare the call log, or
 * fire the handlers that initPush handed over. Arrival tests call setTypeNotification directly and
 * read the outcome from the stubs and the service's two streams.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders } from '../../testing/core-providers';
import { PushNotification } from '../models/push-notification.model';
import { AlertService } from './alert.service';
import { NotificationsService } from './notifications.service';
import { PushHandlers, PushPermission, PushPlatformService } from './push-platform.service';

/**
 * Matched as a whole address by expectOne, so it has to equal what the service builds from the
 * environment in use.
 */
const SET_TOKEN = 'http://127.0.0.1:8000/app/v3/users/setToken';

/** The device's push facility as a test drives it. */
class FakePush {
  native = true;
  permission: PushPermission = 'granted';
  /**
   * The answer to requestPermission, kept apart from the first check so that a prompt can end
   * either way.
   */
  afterRequest: PushPermission = 'granted';
  /**
   * Unset until listen runs, so a test has to await initPush before it fires a handler.
   */
  handlers?: PushHandlers;
  readonly calls: string[] = [];
  /**
   * Reads the field at call time, so a test can still change it after the service has been
   * created.
   */
  available = () => this.native;
  listen = async (handlers: PushHandlers) => {
    this.calls.push('listen');
    this.handlers = handlers;
  };
  /**
   * The comma expression logs the call first and then yields the permission as the result.
   */
  checkPermission = async () => (this.calls.push('check'), this.permission);
  requestPermission = async () => (this.calls.push('request'), this.afterRequest);
  register = async () => {
    this.calls.push('register');
  };
  delivered = async () => [];
}

describe('NotificationsService', () => {
  let push: FakePush;
  let notifications: NotificationsService;
  let presentAlert: ReturnType<typeof vi.spyOn>;
  let toasts: ToastOptions[];

  beforeEach(() => {
    push = new FakePush();
    TestBed.configureTestingModule({ providers: [coreTestProviders(), { provide: PushPlatformService, useValue: push }] });
    presentAlert = vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockResolvedValue();
    toasts = [];
    vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (options) => {
      toasts.push(options ?? {});
      // The service awaits present on what create gives it, so the stub needs that one method.
      return { present: async () => undefined } as HTMLIonToastElement;
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    notifications = TestBed.inject(NotificationsService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('registration', () => {
    it('registers nothing and does not fail in a plain browser', async () => {
      push.native = false;
      await expect(notifications.initPush()).resolves.toBeUndefined();
      expect(push.calls).toEqual([]);
    });

    // In the last row the second answer is never used: only 'prompt' leads to a request, so
    // 'denied' rejects right after the check.
    it.each<[PushPermission, PushPermission, string[], boolean]>([
      ['granted', 'granted', ['listen', 'check', 'register'], true],
      ['prompt', 'granted', ['listen', 'check', 'request', 'register'], true],
      ['prompt', 'denied', ['listen', 'check', 'request'], false],
      ['denied', 'granted', ['listen', 'check'], false],
    ])('with permission %s (then %s) listens first, then %j', async (permission, afterRequest, calls, registers) => {
      push.permission = permission;
      push.afterRequest = afterRequest;
      // The promise is held without awaiting, so the same run can be expected to resolve or to
      // reject.
      const start = notifications.initPush();
      if (registers) {
        await expect(start).resolves.toBeUndefined();
      } else {
        await expect(start).rejects.toThrow('User denied permissions!');
      }
      expect(push.calls).toEqual(calls);
    });

    it.each([
      ['a signed-in user, with the sign-in token', 'true', 'tok-1'],
      ['a signed-out user, without it', 'false', null],
    ])('sends the device token for %s, and never logs it', async (_case, logged, authorization) => {
      localStorage.setItem('hasLoggedIn', logged);
      // The token is stored in both cases, so the null header for the signed-out user comes from
      // hasLoggedIn and not from a missing token.
      localStorage.setItem('token', 'tok-1');
      const log = vi.spyOn(console, 'log');
      await notifications.initPush();
      push.handlers?.registration('device-abc');

      expect(localStorage.getItem('notification-token')).toBe('device-abc');
      const http = TestBed.inject(HttpTestingController);
      // The handler starts the send without awaiting it. expectOne throws while no request is
      // there, and waitFor retries until it passes.
      const request = await vi.waitFor(() => http.expectOne(SET_TOKEN));
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ data: { attributes: { notificationtoken: 'device-abc' } } });
      expect(request.request.headers.get('Authorization')).toBe(authorization);
      request.flush({ data: { type: 'users', id: '1', attributes: {} } });
      // The outcome is logged only after the answer is processed; waiting for it lets the next
      // check cover the lines logged during the send.
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Push token sent'));
      expect(log.mock.calls.flat().join(' ')).not.toContain('device-abc');
    });

    it('opens no page when a notification is tapped', async () => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
      await notifications.initPush();
      push.handlers?.tapped({ title: 'x', data: { type: '1' } });
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('received notifications', () => {
    // Both streams replay their current value on subscribing, so these resolve without a new
    // notification.
    const pending = () => firstValueFrom(notifications.totalNotificationPending$);
    const listed = () => firstValueFrom(notifications.notificationPending$);

    it.each<[string, PushNotification, { alert: boolean; toast: boolean; counted: boolean }]>([
      ['type "2" as an alert', { title: 'Tonight', body: 'Doors open at 7', data: { type: '2' } }, { alert: true, toast: false, counted: false }],
      ['type "3" as a toast', { title: 'Tonight', body: 'Doors open at 7', data: { type: '3' } }, { alert: false, toast: true, counted: false }],
      ['type "1" as pending', { title: 'Tonight', body: 'Doors open at 7', data: { type: '1' } }, { alert: false, toast: false, counted: true }],
      ['empty data as pending', { title: 'Tonight', body: 'Doors open at 7', data: {} }, { alert: false, toast: false, counted: true }],
      ['no data as pending', { title: 'Tonight', body: 'Doors open at 7' }, { alert: false, toast: false, counted: true }],
      ['type "4" only in the list', { title: 'Tonight', body: 'Doors open at 7', data: { type: '4' } }, { alert: false, toast: false, counted: false }],
    ])('handles %s', async (_case, notification, expected) => {
      const fired: boolean[] = [];
      // An EventEmitter replays nothing, so the subscription has to come before the notification.
      notifications.outEven.subscribe((value) => fired.push(value));
      notifications.setTypeNotification(notification);
      await Promise.resolve();

      expect(presentAlert.mock.calls).toEqual(expected.alert ? [['Tonight', undefined, 'Doors open at 7']] : []);
      expect(toasts).toEqual(
        expected.toast
          ? [{ header: 'Tonight', message: 'Doors open at 7', position: 'bottom', duration: 3000, color: 'secondary', buttons: [{ icon: 'close', role: 'cancel' }] }]
          : [],
      );
      expect(await pending()).toBe(expected.counted ? 1 : 0);
      expect(fired).toEqual(expected.counted ? [true] : []);
      // Listing does not depend on the type: alerts, toasts and unknown types are kept too.
      expect(await listed()).toEqual([notification]);
    });

    it('keeps every notification of the run in arrival order after the inbox resets the count', async () => {
      const first = { title: 'One', data: { type: '1' } };
      const second = { title: 'Two', data: { type: '2' } };
      const third = { title: 'Three' };
      // Taken while still empty: the service pushes into this same array, so it fills as
      // notifications arrive.
      const list = await listed();
      [first, second, third].forEach((notification) => notifications.setTypeNotification(notification));
      // The first counts by its type and the third for having no data, while the second is an
      // alert: 1 + 0 + 1 = 2.
      expect(await pending()).toBe(2);

      notifications.setNotificacionPending(0);
      expect(await pending()).toBe(0);
      // Compares identity, not just contents: resetting the count must leave the array itself in
      // place.
      expect(await listed()).toBe(list);
      expect(list).toEqual([first, second, third]);
    });

    it('shows a notification body on its own when viewed', () => {
      notifications.view({ title: 'Tonight', body: 'Doors open at 7' });
      expect(presentAlert).toHaveBeenCalledWith(undefined, undefined, 'Doors open at 7');
    });
  });
});
