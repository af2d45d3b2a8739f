import type { ReactNode } from 'react';

/** An alert for the top message: its tag also names its icon ("assets/icon/" + tag + ".svg"). */
export type InAppAlert = {
  title?: string;
  body: ReactNode;
  tag: string;
};
