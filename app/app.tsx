import { useEffect, useState } from 'react';
import type { CloudApp, User } from '../cloud/index.js';

/** The application root; the screens arrive with the app shell. */
export function App({ cloud }: { cloud: CloudApp }) {
  const [user, setUser] = useState<User | null>(cloud.auth.currentUser);
  useEffect(() => cloud.auth.onUserChanged(setUser), [cloud]);
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1 style={{ color: '#1565c0' }}>Marovia</h1>
      <p data-testid="uid">
        {user ? `Signed in (${user.isAnonymous ? 'guest' : user.email})` : 'Not signed in'}
      </p>
    </main>
  );
}
