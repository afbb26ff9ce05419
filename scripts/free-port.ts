import { createServer } from 'node:net';

// Prints a port that is free on the loopback address.
const server = createServer();
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  if (address && typeof address === 'object') process.stdout.write(String(address.port));
  server.close();
});
