/** The small buttons of the configuration's rows, at least 44 px high. */
export const rowButton = 'min-h-11 rounded-lg px-3 text-sm font-medium hover:bg-gray-100';
