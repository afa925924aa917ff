import type { ReactNode } from 'react';

export interface SosFrameProps {
  children: ReactNode;
  /** The path of the router's current location. */
  currentPath: string;
  openTour: (tourId: string) => void;
}

/** Wraps every routed screen; the staff SOS banner arrives with the guide screens. */
export function SosFrame({ children }: SosFrameProps) {
  return <>{children}</>;
}
