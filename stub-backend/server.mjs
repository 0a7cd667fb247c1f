import { createStub } from './app.mjs';

const port = Number(process.env.STUB_PORT ?? 4010);
const { server } = createStub();
server.listen(port, '127.0.0.1', () => {
  console.log(`Stub backend on http://127.0.0.1:${port}`);
});
