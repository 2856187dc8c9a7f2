import { useEffect, useRef, type InputHTMLAttributes } from 'react';

/** A text field that takes the focus when it appears. */
export function FocusedInput(props: InputHTMLAttributes<HTMLInputElement>) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} type="text" {...props} />;
}
