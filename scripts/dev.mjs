// The back end on PORT (8080 unless set) and Vite's dev server (with hot reload) in front of it;
// vite.config.ts reads the same PORT for its proxy.
import { spawn } from 'node:child_process';

// The socket accepts pages of PUBLIC_URL and ALLOWED_ORIGINS only: add Vite's own origin.
const viteOrigin = 'http://127.0.0.1:5173';
const env = {
  ...process.env,
  PORT: process.env.PORT || '8080',
  ALLOWED_ORIGINS: [process.env.ALLOWED_ORIGINS, viteOrigin].filter(Boolean).join(','),
};
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js'], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', stop);
