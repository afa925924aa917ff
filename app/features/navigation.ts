import { useCallback } from 'react';
import { useNavigate } from 'react-router';

/** Goes to a path, replacing the current location: the app keeps no back stack. */
export function useGo(): (path: string) => void {
  const navigate = useNavigate();
  return useCallback((path: string) => void navigate(path, { replace: true }), [navigate]);
}
