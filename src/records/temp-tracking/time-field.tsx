import { Field, TextInput } from '../../core/widgets/form-kit';

/** A labelled local date-time input, in the form `toDateTimeLocalValue` writes. */
export function TimeField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <Field label={label}>
      <TextInput type="datetime-local" value={value} onValueChange={onChange} />
    </Field>
  );
}
