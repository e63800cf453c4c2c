// A box with a role as a plain element: a list and its items are the list elements, as the
// views make them. The phone form is in role_box.tsx.
import { classList } from './define_styles.web';
import type { RoleBoxProps } from './role_box';

const TAGS = { img: 'div', list: 'ul', listitem: 'li' } as const;

export function RoleBox({ role, label, style, size, children }: RoleBoxProps) {
  'use no memo';
  const Tag = TAGS[role];
  return (
    <Tag role={role} aria-label={label} className={classList('qv', style)} style={size}>
      {children}
    </Tag>
  );
}
