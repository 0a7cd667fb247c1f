/*
 * Starts the stub on port 4010, or on STUB_PORT, for this machine only, and exits with status 1 on
 * a server error.
 */
import { createStub } from './app.mjs';

const port = Number(process.env.STUB_PORT ?? 4010);
const { server } = createStub();
server.on('error', (error) => {
  const reason =
    error.code === 'EADDRINUSE'
      ? `port ${port} is taken; set STUB_PORT to a free one`
      : error.message;
  console.error(`Stub backend: ${reason}.`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Stub backend on http://127.0.0.1:${port}`);
});
