// A plain element, so the practice screen and a page's frame draw without view code
// (design/first_screen_sheet.ts). The phone form is in page_box.tsx.
import type { ReactNode } from 'react';

export function PageBox({ children }: { children?: ReactNode }) {
  return <div className="qv qp-page">{children}</div>;
}
