/*
 * Starts the fake server on the loopback address, at port 4010 unless FAKE_SERVER_PORT is set.
 */
import { startFakeServer } from './server';

const port = Number(process.env.FAKE_SERVER_PORT || 4010);
startFakeServer({ port, host: '127.0.0.1' }).then(({ url }) => {
  console.log(`fake server listening at ${url}`);
});
