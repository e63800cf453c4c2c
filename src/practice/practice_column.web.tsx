// The practice screen's column as a plain element (design/first_screen_sheet.ts). The phone form is in
// practice_column.tsx.
import { useRef, type ReactNode } from 'react';

import { useInert } from '../platform/frames';

export function PracticeColumn({ inert, children }: { inert: boolean; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  useInert(root, inert);
  return (
    <div ref={root} className="qv qp-column">
      {children}
    </div>
  );
}
