import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initializeApp } from '../cloud/index.js';
import { App } from './app.js';

const cloud = initializeApp({ url: import.meta.env.VITE_BACKEND_URL ?? window.location.origin });

async function start(): Promise<void> {
  await cloud.auth.ready;
  if (!cloud.auth.currentUser) await cloud.auth.signInAnonymously();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App cloud={cloud} />
    </StrictMode>,
  );
}

void start();
