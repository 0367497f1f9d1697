import React, {type ReactNode} from 'react';

// Toast host for every meter screen.
export function ToastProvider({children}: {children: ReactNode}) {
  return <>{children}</>;
}
