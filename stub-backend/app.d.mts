// Types of the stub for the TypeScript tests that start it in-process.
import type { Server } from 'node:http';

export function createStub(): {
  server: Server;
  readonly routes: string[];
  readonly state: Record<string, unknown>;
};
