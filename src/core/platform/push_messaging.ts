/*
 * Sets out the push-messaging calls and a local version of them that tests drive. A message handed
 * to the deliver or open method goes through its own subject to the subscribers, while a launch
 * message waits in a field until it is asked for. The permission starts undecided, and a request
 * settles it.
 */
import { Subject, type Observable } from '@/core/streams/rx';

export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
}

export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: RemoteNotification;
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The push-messaging service's calls; the vendor SDK cannot run here. */
export abstract class PushMessaging {
  abstract getToken(): Promise<string | null>;
  abstract requestPermission(): Promise<AuthorizationStatus>;
  abstract getNotificationSettings(): Promise<AuthorizationStatus>;
  abstract getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the foreground. */
  abstract get onMessage(): Observable<RemoteMessage>;
  /** Notifications the traveller opened while the app was running. */
  abstract get onMessageOpenedApp(): Observable<RemoteMessage>;
}

/** A stable token per installation; tests and browser controls deliver messages through it. */
export class LocalPushMessaging extends PushMessaging {
  private readonly foreground = new Subject<RemoteMessage>();
  private readonly opened = new Subject<RemoteMessage>();
  private initialMessage: RemoteMessage | null = null;
  status: AuthorizationStatus = 'notDetermined';
  /** What the traveller answers to the system prompt. */
  answerToPrompt: AuthorizationStatus = 'authorized';
  tokenFailure: unknown;

  constructor(private readonly tokenSource: () => Promise<string | null>) {
    super();
  }

  override async getToken(): Promise<string | null> {
    // Checked on each call, so a failure can be set and cleared between calls. Any value but
    // undefined is thrown, null included.
    if (this.tokenFailure !== undefined) throw this.tokenFailure;
    return this.tokenSource();
  }

  override async requestPermission(): Promise<AuthorizationStatus> {
    // The prompt's answer counts only while the status is undecided: with status 'denied' and
    // answerToPrompt 'authorized', the result stays 'denied'.
    if (this.status === 'notDetermined') this.status = this.answerToPrompt;
    return this.status;
  }

  override async getNotificationSettings(): Promise<AuthorizationStatus> {
    return this.status;
  }

  override async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    // Reading clears it, so a launch message is handed over once and a second call gives null.
    this.initialMessage = null;
    return message;
  }

  override get onMessage(): Observable<RemoteMessage> {
    // Subscribers get a view they cannot emit on; messages enter through deliverForeground.
    return this.foreground.asObservable();
  }

  override get onMessageOpenedApp(): Observable<RemoteMessage> {
    return this.opened.asObservable();
  }

  deliverForeground(message: RemoteMessage): void {
    this.foreground.next(message);
  }

  openNotification(message: RemoteMessage): void {
    this.opened.next(message);
  }

  setInitialMessage(message: RemoteMessage | null): void {
    this.initialMessage = message;
  }
}
