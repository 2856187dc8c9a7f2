import { useRef, useState, type FormEvent } from 'react';
import type { Supplier, SupplierInput } from './api';
import { useCreateSupplier, useUpdateSupplier } from './mutations';

const emptyValues: SupplierInput = { name: '', phone: '', email: '' };

/**
 * The add and edit form of the suppliers page and modal: hidden, adding, or editing one
 * supplier. A save that succeeds hides and empties it; one that fails leaves it as typed, with
 * the edited supplier still remembered, so it can be sent again. A save whose form was closed
 * or opened again before its answer leaves the form as the user has it now.
 */
export function useSupplierForm() {
  const [shown, setShown] = useState(false);
  const [editing, setEditing] = useState<Supplier | null>(null);
  const [values, setValues] = useState<SupplierInput>(emptyValues);
  const [start, setStart] = useState<SupplierInput>(emptyValues);
  // Counts the openings and closings of the form, so that an answer knows whether its form is
  // still the one shown.
  const opening = useRef(0);

  const fill = (supplier: Supplier | null, next: SupplierInput, show: boolean) => {
    opening.current += 1;
    setEditing(supplier);
    setValues(next);
    setStart(next);
    setShown(show);
  };
  const close = () => fill(null, emptyValues, false);
  const create = useCreateSupplier();
  const update = useUpdateSupplier();

  const openNew = () => fill(null, emptyValues, true);
  const openEdit = (supplier: Supplier) =>
    fill(
      supplier,
      {
        name: typeof supplier.name === 'string' ? supplier.name : '',
        phone: typeof supplier.phone === 'string' ? supplier.phone : '',
        email: typeof supplier.email === 'string' ? supplier.email : '',
      },
      true,
    );
  const change = (field: keyof SupplierInput, value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  /** The platform's field rules ran before this; the texts go as typed, nothing trimmed. */
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const input = { ...values };
    const sentFrom = opening.current;
    const done = { onSuccess: () => sentFrom === opening.current && close() };
    if (editing) update.mutate({ id: editing.id, input }, done);
    else create.mutate(input, done);
  };

  /** Whether the fields hold something the user typed since the form was opened. */
  const changed =
    values.name !== start.name || values.phone !== start.phone || values.email !== start.email;

  return {
    shown,
    editing,
    values,
    changed,
    change,
    openNew,
    openEdit,
    close,
    submit,
    pending: create.isPending || update.isPending,
  };
}

export type SupplierForm = ReturnType<typeof useSupplierForm>;
