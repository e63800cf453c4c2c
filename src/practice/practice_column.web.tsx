// The practice screen's column as a plain element (design/first_screen.css). The phone form is in
// practice_column.tsx.
import { useRef, type ReactNode } from 'react';
import type { HostInstance } from 'react-native';

import { useInert } from '../platform/frames/inert';

export function PracticeColumn({ inert, children }: { inert: boolean; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  useInert(root as unknown as { current: HostInstance | null }, inert);
  return (
    <div ref={root} className="qv qp-column">
      {children}
    </div>
  );
}
