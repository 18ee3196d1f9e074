// Development: the stand-in backend on its port, and Vite's dev server (hot reload) proxying
// /api and /media to it.
import { spawn } from 'node:child_process';

const port = process.env.BACKEND_PORT ?? '8787';
const children = [
  spawn('node', ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: port },
  }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: port },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => code && stop()));
