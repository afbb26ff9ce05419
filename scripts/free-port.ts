import { createServer } from 'node:net';

/** A port that is free on the loopback address. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

// Run as a script, it prints one.
if (require.main === module) {
  void freePort().then((port) => process.stdout.write(String(port)));
}
