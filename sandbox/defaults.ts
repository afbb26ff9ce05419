// Defaults shared by the CLI, startSandbox and the test client; the same
// values app.config.ts uses for a build against the sandbox.
export const DEFAULT_PORT = 4010;
export const DEFAULT_PASSPHRASE = 'sandboxpassphrase000000000000api_PROD';
export const DEFAULT_APP_ID = '10000000000000000000000000001';
export const HOST = '127.0.0.1';
export const API_PREFIX = '/api/v2/';
