export { closeAllSockets, closeSocket, getSocket, openSocket, type OpenSocketOptions, type Socket } from './sockets';
