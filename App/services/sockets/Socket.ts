import type { Socket as ClientSocket } from 'socket.io-client';

type Listener = (...args: never[]) => void;

/**
 * A connection whose client library loads with the first connection rather than with the app:
 * what is asked of it before the library is here is done, in order, once it is.
 */
export class Socket {
  private client: ClientSocket | undefined;
  private waiting: ((client: ClientSocket) => void)[] = [];
  private closed = false;
  private readonly failedListeners: Listener[] = [];

  constructor(connect: () => Promise<ClientSocket>) {
    connect().then(
      (client) => {
        if (this.closed) {
          client.disconnect();
          return;
        }
        this.client = client;
        this.waiting.splice(0).forEach((call) => call(client));
      },
      () => {
        // The library could not be fetched: the connection failed before it began.
        this.closed = true;
        this.waiting = [];
        this.failedListeners.forEach((listener) => (listener as () => void)());
      },
    );
  }

  private whenReady(call: (client: ClientSocket) => void): void {
    if (this.client) call(this.client);
    else if (!this.closed) this.waiting.push(call);
  }

  on(event: string, listener: Listener): this {
    if (event === 'connect_error') this.failedListeners.push(listener);
    this.whenReady((client) => client.on(event, listener as unknown as (...args: unknown[]) => void));
    return this;
  }

  /** Without a listener, stops every listener of the event. */
  off(event: string, listener?: Listener): this {
    // The client's emitter counts its arguments: an `undefined` listener would remove only the first.
    this.whenReady((client) =>
      listener === undefined
        ? client.off(event)
        : client.off(event, listener as unknown as (...args: unknown[]) => void),
    );
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    this.whenReady((client) => client.emit(event, ...args));
    return this;
  }

  disconnect(): this {
    this.closed = true;
    this.waiting = [];
    this.client?.disconnect();
    return this;
  }

  /** Connecting or connected, or about to be once the library is here. */
  get active(): boolean {
    return this.client ? this.client.active : !this.closed;
  }

  get connected(): boolean {
    return this.client?.connected ?? false;
  }
}
