import type { ComponentType, ReactNode } from 'react';

/** What a check box or a switch takes from the row: both Ionic sets' elements fit. */
export type ChoiceControl = ComponentType<{
  checked: boolean;
  onIonChange: (e: CustomEvent<{ checked: boolean }>) => void;
  labelPlacement: 'end';
  justify: 'start';
  children: ReactNode;
}>;

/**
 * A check box or a switch with its label after it. The screen passes the
 * element (`IonCheckbox`, `IonToggle`) from its own Ionic set, so the row
 * brings no element of its own into the first chunk.
 */
export function ChoiceRow({
  control: Control,
  className,
  checked,
  onChange,
  children,
}: {
  control: ChoiceControl;
  className: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  children: ReactNode;
}) {
  return (
    <div className={className}>
      <Control
        checked={checked}
        onIonChange={(e) => onChange(e.detail.checked)}
        labelPlacement="end"
        justify="start"
      >
        {children}
      </Control>
    </div>
  );
}
