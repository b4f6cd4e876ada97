// The app's socket service without a network: each named connection is a recording socket whose
// listeners a test calls with `deliver`, as if the server had sent the event. Use it as the
// module of `App/services/sockets` (`jest.mock(path, () => require('test/fakes/sockets'))`).
import { DRAVO_DB } from '../../App/core/DRAVO_DB';
import type { OpenSocketOptions } from '../../App/services/sockets/sockets';

type Listener = (payload: unknown) => void;

export class FakeSocket {
  active = true;
  readonly emitted: { event: string; payload: unknown }[] = [];
  private readonly listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string): this {
    this.listeners.delete(event);
    return this;
  }

  emit(event: string, payload?: unknown): this {
    this.emitted.push({ event, payload });
    return this;
  }

  disconnect(): this {
    this.active = false;
    return this;
  }

  /** Calls the listeners of `event`, even after the connection was closed (a late event). */
  deliver(event: string, payload: unknown): void {
    (this.listeners.get(event) ?? []).forEach((listener) => listener(payload));
  }
}

const open = new Map<string, { socket: FakeSocket; onClose?: () => void }>();
/** Every socket ever opened, by name, newest last: closed ones stay here for late deliveries. */
const opened: { name: string; socket: FakeSocket }[] = [];

export function openSocket(name: string, options: OpenSocketOptions = {}): FakeSocket | undefined {
  const current = open.get(name);
  if (current?.socket.active) return current.socket;
  if (DRAVO_DB.getString('accessToken') === '') return undefined;
  const socket = new FakeSocket();
  open.set(name, { socket, onClose: options.onClose });
  opened.push({ name, socket });
  return socket;
}

export function getSocket(name: string): FakeSocket | undefined {
  return open.get(name)?.socket;
}

export function closeSocket(name: string): void {
  const current = open.get(name);
  if (current === undefined) return;
  open.delete(name);
  current.socket.disconnect();
  current.onClose?.();
}

export function closeAllSockets(): void {
  [...open.keys()].forEach(closeSocket);
}

export const socketsFake = {
  /** The newest socket whose name starts with `prefix`. */
  latest(prefix: string): FakeSocket {
    const found = [...opened].reverse().find((entry) => entry.name.startsWith(prefix));
    if (found === undefined) throw new Error(`no socket named ${prefix}… was opened`);
    return found.socket;
  },
  reset(): void {
    open.clear();
    opened.length = 0;
  },
};
