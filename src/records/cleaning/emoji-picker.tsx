export interface EmojiPickerProps {
  icons: readonly string[];
  /** The emoji chosen now, marked in the grid. */
  value: string;
  onChange: (icon: string) => void;
}

/** A grid of emoji buttons, eight to a row; it does not close itself after a choice. */
export function EmojiPicker({ icons, value, onChange }: EmojiPickerProps) {
  return (
    // Eight columns of up to 44 px each, narrower only where the screen is.
    <div className="grid w-fit max-w-full grid-cols-[repeat(8,minmax(0,2.75rem))] gap-1 rounded-lg border border-gray-200 bg-white p-2 shadow-sm">
      {icons.map((icon) => (
        <button
          key={icon}
          type="button"
          aria-pressed={icon === value}
          onClick={() => onChange(icon)}
          className={`flex aspect-square w-full items-center justify-center rounded-md text-xl hover:bg-gray-100 ${
            icon === value ? 'bg-teal-100 ring-2 ring-teal-500' : ''
          }`}
        >
          {icon}
        </button>
      ))}
    </div>
  );
}
