import type { ReactNode } from 'react';
import { useTr } from '../../utils/AppLocalizations';
import './FieldBox.css';

/**
 * A form field in the account screens' rounded white box, with the field's
 * message (a localisation key) under it when its rule failed.
 */
export function FieldBox({
  error,
  className,
  children,
}: {
  error: string | null;
  className?: string;
  children: ReactNode;
}) {
  const t = useTr();
  return (
    <>
      <div className={className ? 'qv-field-box ' + className : 'qv-field-box'}>{children}</div>
      {error && <div className="qv-field-error">{t(error)}</div>}
    </>
  );
}
