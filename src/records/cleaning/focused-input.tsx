import { useEffect, useRef, type ComponentProps } from 'react';
import { TextInput } from '../../core/widgets/form-kit';

/** The kit's text input, taking the focus when it appears. */
export function FocusedInput(props: ComponentProps<typeof TextInput>) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => box.current?.querySelector('input')?.focus(), []);
  return (
    <span ref={box} className="contents">
      <TextInput {...props} />
    </span>
  );
}
