import { BASE_API_URL } from '../../config/env';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { Socket } from './Socket';

export type { Socket };

export type OpenSocketOptions = {
  /** Called once when the app closes this connection (by name, at logout, or on replacement). */
  onClose?: () => void;
};

type OpenSocket = { socket: Socket; token: string; onClose?: () => void };

// The app's live connections by name; nothing is opened until a caller asks for one.
const sockets = new Map<string, OpenSocket>();

/**
 * The named connection to the app server, opened if needed with the signed-in user's access token
 * in the handshake. Without a signed-in user nothing is opened and nothing is returned. A connection
 * opened for an earlier token is replaced, so a new sign-in never reuses the last user's session.
 */
export function openSocket(name: string, options: OpenSocketOptions = {}): Socket | undefined {
  const token = DRAVO_DB.getString('accessToken');
  const open = sockets.get(name);
  // A connection the server refused is not retried by the client, so it is opened afresh.
  if (open !== undefined && open.token === token && token !== '' && open.socket.active) return open.socket;
  if (open !== undefined) closeSocket(name);
  if (token === '') return undefined;
  // Only the app server's own address ever receives the token.
  const socket = new Socket(() =>
    import('socket.io-client').then(({ io }) =>
      io(BASE_API_URL, { transports: ['websocket'], forceNew: true, auth: { token } }),
    ),
  );
  sockets.set(name, { socket, token, onClose: options.onClose });
  return socket;
}

/** The named connection while it is open. */
export function getSocket(name: string): Socket | undefined {
  return sockets.get(name)?.socket;
}

/**
 * Closes the named connection; unknown names are ignored. Its owner is told through `onClose`:
 * a connection still connecting closes without a "disconnect" event.
 */
export function closeSocket(name: string): void {
  const open = sockets.get(name);
  if (open === undefined) return;
  sockets.delete(name);
  open.socket.disconnect();
  open.onClose?.();
}

/** Closes every connection of the app; logout calls it. */
export function closeAllSockets(): void {
  [...sockets.keys()].forEach(closeSocket);
}
