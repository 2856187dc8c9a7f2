import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Equipment } from '../equipment/api';
import type { TemperatureLog } from './api';
import { TemperatureChart } from './temperature-chart';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs the counter.
 */
const plot = vi.hoisted(() => ({ renders: 0 }));

// The chart kit's part, counted: what the chart hands it and how often.
vi.mock('./temperature-chart-plot', () => ({
  TemperaturePlot: ({ points }: { points: Array<{ temperature: number }> }) => {
    plot.renders += 1;
    return <p>{`plot: ${points.map((point) => point.temperature).join(', ')}`}</p>;
  },
}));

const fridge = { id: 'eq-1', name: 'Frigo', minTempC: 0, maxTempC: 4 } as Equipment;
/**
 * The id doubles as the hour, so reading 2 is an hour after reading 1.
 */
const reading = (id: string, temperatureC: number): TemperatureLog =>
  ({
    id,
    equipmentId: 'eq-1',
    temperatureC,
    measuredAt: `2026-03-01T0${id}:00:00.000Z`,
  }) as TemperatureLog;

describe('the temperature chart', () => {
  it("keeps the chart's place while the chart kit loads, then draws the readings", async () => {
    const { container } = render(
      <TemperatureChart
        logs={[reading('1', 3), reading('2', 5)]}
        equipment={fridge}
        height={280}
      />,
    );
    expect(container.querySelector('[aria-hidden="true"]')).toHaveStyle({ height: '280px' });
    expect(await screen.findByText('plot: 3, 5')).toBeInTheDocument();
  });

  it('is not drawn again for the same readings, and is for changed ones', async () => {
    const logs = [reading('1', 3), reading('2', 5)];
    const { rerender } = render(<TemperatureChart logs={logs} equipment={fridge} />);
    await screen.findByText('plot: 3, 5');
    const drawn = plot.renders;
    // The array and the item are new objects, but the records and the compared fields are the
    // same, so nothing is drawn.
    rerender(<TemperatureChart logs={[...logs]} equipment={{ ...fridge }} />);
    expect(plot.renders).toBe(drawn);
    // One record is replaced, which is enough to draw again.
    rerender(<TemperatureChart logs={[logs[0]!, reading('2', 6)]} equipment={fridge} />);
    expect(await screen.findByText('plot: 3, 6')).toBeInTheDocument();
  });
});
