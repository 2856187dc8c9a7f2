import type { ReactNode } from 'react';
import { fieldText } from '../../core/api/shaping';
import type { Supplier } from './api';

/** A supplier's name as shown: "-" when the record has none that is a text. */
export function supplierName(supplier: Supplier): string {
  return fieldText(supplier.name);
}

function contactText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A supplier's phone and e-mail, each with its pictogram and only when not empty; `none` in
 * their place when it has neither. Long texts wrap anywhere rather than widen the screen.
 */
export function ContactLines({
  supplier,
  className,
  none = null,
}: {
  supplier: Supplier;
  className: string;
  none?: ReactNode;
}) {
  const phone = contactText(supplier.phone);
  const email = contactText(supplier.email);
  if (!phone && !email) return <>{none && <div className={className}>{none}</div>}</>;
  return (
    <div className={className}>
      {phone ? (
        <p className="min-w-0 wrap-anywhere">
          <span aria-hidden="true">📞 </span>
          {phone}
        </p>
      ) : null}
      {email ? (
        <p className="min-w-0 wrap-anywhere">
          <span aria-hidden="true">✉️ </span>
          {email}
        </p>
      ) : null}
    </div>
  );
}
