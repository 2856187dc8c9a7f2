import { useState, type FormEvent } from 'react';
import type { Supplier, SupplierInput } from './api';
import { useCreateSupplier, useUpdateSupplier } from './mutations';

const emptyValues: SupplierInput = { name: '', phone: '', email: '' };

/**
 * The add and edit form of the suppliers page and modal: hidden, adding, or editing one
 * supplier. A save that succeeds hides and empties it; one that fails leaves it as typed, with
 * the edited supplier still remembered, so it can be sent again.
 */
export function useSupplierForm() {
  const [shown, setShown] = useState(false);
  const [editing, setEditing] = useState<Supplier | null>(null);
  const [values, setValues] = useState<SupplierInput>(emptyValues);

  const close = () => {
    setShown(false);
    setEditing(null);
    setValues(emptyValues);
  };
  const create = useCreateSupplier({ onSuccess: close });
  const update = useUpdateSupplier({ onSuccess: close });

  const openNew = () => {
    setEditing(null);
    setValues(emptyValues);
    setShown(true);
  };
  const openEdit = (supplier: Supplier) => {
    setEditing(supplier);
    setValues({ name: supplier.name, phone: supplier.phone ?? '', email: supplier.email ?? '' });
    setShown(true);
  };
  const change = (field: keyof SupplierInput, value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  /** The platform's field rules ran before this; the texts go as typed, nothing trimmed. */
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const input = { ...values };
    if (editing) update.mutate({ id: editing.id, input });
    else create.mutate(input);
  };

  return {
    shown,
    editing,
    values,
    change,
    openNew,
    openEdit,
    close,
    submit,
    pending: create.isPending || update.isPending,
  };
}

export type SupplierForm = ReturnType<typeof useSupplierForm>;
