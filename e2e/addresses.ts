// Both servers listen on loopback; the ports can move so that two checkouts can run side by side.
export const API = `http://127.0.0.1:${process.env.STUB_PORT ?? 4010}`;
export const WEB = `http://127.0.0.1:${process.env.WEB_PORT ?? 4321}`;
/** The plain build (a fresh checkout's settings), served beside the end-to-end one. */
export const PLAIN_WEB = `http://127.0.0.1:${process.env.PLAIN_WEB_PORT ?? Number(process.env.WEB_PORT ?? 4321) + 1}`;
