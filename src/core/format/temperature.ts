/** A temperature with one decimal and "°C", as the temperature and equipment screens show it. */
export function formatTemperature(value: number): string {
  return `${value.toFixed(1)}°C`;
}
