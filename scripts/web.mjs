// Starts the stand-in server and the web app's dev server together.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const children = [
  spawn('npx', ['tsx', 'dev-server/index.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], { stdio: 'inherit', env }),
];
console.log('Starting: the app will be at http://localhost:8081 (stand-in on http://127.0.0.1:4010)');
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
}));
