// Method channels to the Android host. The host side lies outside the app; here a
// process-wide local host stands in, which tests drive in both directions.

export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

export interface MethodCallRecord {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

class LocalMethodChannelHost {
  /** Calls the app made to the host. */
  readonly calls: MethodCallRecord[] = [];
  private readonly hostHandlers = new Map<string, MethodCallHandler>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();

  /** How the host answers calls on a channel (tests make it fail, for example). */
  setHostHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) this.hostHandlers.set(channel, handler);
    else this.hostHandlers.delete(channel);
  }

  async invokeOnHost(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const handler = this.hostHandlers.get(channel);
    return handler ? handler(method, args) : null;
  }

  setAppHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** The host calling into the app, as a launcher shortcut does. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    return handler ? handler(method, args) : null;
  }

  reset(): void {
    this.calls.length = 0;
    this.hostHandlers.clear();
    this.appHandlers.clear();
  }
}

export const localMethodChannelHost = new LocalMethodChannelHost();

export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return localMethodChannelHost.invokeOnHost(this.name, method, args ?? null) as Promise<T>;
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    localMethodChannelHost.setAppHandler(this.name, handler);
  }
}
