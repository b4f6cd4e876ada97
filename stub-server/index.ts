import { createStubServer } from './server';

// The local stand-in for the app server, for development and end-to-end runs. Loopback only.
const port = Number(process.env.STUB_PORT ?? 4010);
const stub = createStubServer();
stub.listen(port, '127.0.0.1').then((address) => {
  console.log(`stand-in server listening on ${address}`);
});

const stop = () => {
  stub.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
