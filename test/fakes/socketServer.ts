// A real Socket.IO server on 127.0.0.1 for socket tests: it records every handshake and every event
// the app sends, answers through handlers the test gives, and can refuse connections. Point the
// app's BASE_API_URL at `url` (the test mocks the env module with a getter).
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
// Node's own timers, which jest's fake timers leave alone, so waiting works under either.
import { setTimeout as delay } from 'node:timers/promises';
import { Server, type Socket } from 'socket.io';

export type ReceivedEvent = { event: string; payload: unknown; socketId: string };

type Answer = (payload: unknown, socket: Socket) => void;

export type SocketServerFake = {
  url: string;
  io: Server;
  /** The `auth` record of every connection attempt that reached the server, oldest first. */
  handshakes: unknown[];
  received: ReceivedEvent[];
  /** Connections open right now. */
  connected(): Socket[];
  /** Answers every later `event` from the app. */
  answer(event: string, handler: Answer): void;
  /** Refuses connections from now on (the app sees "connect_error"). */
  refuseConnections(refuse: boolean): void;
  /** Forgets handshakes, events and answers. */
  reset(): void;
  close(): Promise<void>;
};

export async function startSocketServer(): Promise<SocketServerFake> {
  const http = createServer();
  const io = new Server(http);
  const answers = new Map<string, Answer>();
  const fake = {
    handshakes: [] as unknown[],
    received: [] as ReceivedEvent[],
    refusing: false,
  };

  io.use((socket, next) => {
    fake.handshakes.push(socket.handshake.auth);
    if (fake.refusing) next(new Error('unauthorized'));
    else next();
  });
  io.on('connection', (socket) => {
    socket.onAny((event: string, payload: unknown) => {
      fake.received.push({ event, payload, socketId: socket.id });
      answers.get(event)?.(payload, socket);
    });
  });

  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', () => resolve()));
  const { port } = http.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    io,
    get handshakes() {
      return fake.handshakes;
    },
    get received() {
      return fake.received;
    },
    connected: () => [...io.of('/').sockets.values()],
    answer: (event, handler) => {
      answers.set(event, handler);
    },
    refuseConnections: (refuse) => {
      fake.refusing = refuse;
    },
    reset: () => {
      fake.handshakes = [];
      fake.received = [];
      fake.refusing = false;
      answers.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}

/** Waits on real time, also under fake timers, until the check holds; fails after `tries` tens of ms. */
export async function waitUntil(check: () => boolean, label = 'condition', tries = 300): Promise<void> {
  for (let i = 0; !check(); i += 1) {
    if (i >= tries) throw new Error(`Timed out waiting for ${label}`);
    await delay(10);
  }
}
