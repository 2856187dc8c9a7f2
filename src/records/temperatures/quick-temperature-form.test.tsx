/*
 * Drives the quick entry form through its visible controls, with onSubmit as a mock in place of
 * the real store. Each case calls setup, acts on the returned elements, then checks three
 * outcomes: the status preview, the alert, and what onSubmit received. Two items with ranges that
 * don't overlap make a change of item visible in the result. Cases that send an out-of-range value
 * replace window.confirm, because the form waits for its answer before sending.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../../core/i18n/i18n';
import type { Equipment } from '../equipment/api';
import { QuickTemperatureForm } from './quick-temperature-form';

const fridge: Equipment = {
  id: 'eq-1',
  name: 'Frigo',
  type: 'Réfrigérateur',
  minTempC: 0,
  maxTempC: 4,
};
const freezer: Equipment = {
  id: 'eq-2',
  name: 'Congélateur',
  type: 'Congélateur',
  minTempC: -25,
  maxTempC: -18,
};

/**
 * Builds the error a rejected request gives, with the answer's body as the parameter, so a case
 * can choose whether the service sent a message.
 */
function failedWith(data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, null, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data,
  });
}

/**
 * The field and the select keep their DOM nodes across a rerender, so the returned references stay
 * usable. The button is found by its idle label, which changes while loading.
 */
function setup(onSubmit = vi.fn().mockResolvedValue({}), equipment = [fridge, freezer]) {
  const user = userEvent.setup();
  const view = render(<QuickTemperatureForm equipment={equipment} onSubmit={onSubmit} />);
  const field = screen.getByLabelText(`${i18n.t('temperature.temperature')} (°C)`);
  const select = screen.getByLabelText(i18n.t('temperature.equipment'));
  const button = screen.getByRole('button', { name: i18n.t('temperature.addReading') });
  return { user, view, field, select, button, onSubmit };
}

/**
 * A query that returns null instead of throwing, so the cases can also assert that no preview is
 * shown.
 */
const preview = () => screen.queryByTestId('temperature-status');

describe('QuickTemperatureForm', () => {
  it('offers each item with its range, the first one chosen', () => {
    const { select } = setup();
    const to = i18n.t('temperature.to');
    expect(
      within(select)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual([`Frigo (0.0°C ${to} 4.0°C)`, `Congélateur (-25.0°C ${to} -18.0°C)`]);
    expect(select).toHaveValue('eq-1');
  });

  it('previews the typed value, drops the preview on another item, and keeps the last valid value', async () => {
    const { user, field, select } = setup();
    expect(preview()).toBeNull();
    await user.type(field, '5');
    expect(preview()).toHaveTextContent('Frigo5.0°C');
    // The fridge's maximum is 4, so 5 is 1 degree above it.
    expect(preview()).toHaveTextContent('Température 1°C au-dessus du maximum (4°C)');

    await user.selectOptions(select, 'eq-2');
    // Changing the item drops the preview but not the text: 5 stays in the field without a status
    // until the next edit.
    expect(preview()).toBeNull();
    expect(field).toHaveValue('5');
    await user.clear(field);
    await user.type(field, '-20');
    expect(preview()).toHaveTextContent('Congélateur-20.0°C');
    // -20 lies between -25 and -18, so the status carries no warning sentence.
    expect(preview()).not.toHaveTextContent('Température');

    await user.clear(field);
    // An empty field sets no new preview, so the last valid value stays on show.
    expect(preview()).toHaveTextContent('-20.0°C');
    await user.type(field, '40');
    await user.type(field, '0');
    expect(field).toHaveValue('400');
    // The first 0 typed after 40 makes 400, which is above the bound of 300; the preview therefore
    // stays at 40.
    expect(preview()).toHaveTextContent('40.0°C');
  });

  it('refuses a value above the bounds with its message and sends nothing', async () => {
    const { user, field, button, onSubmit } = setup();
    await user.type(field, '400');
    await user.click(button);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'La température ne peut pas dépasser 300°C',
    );
    expect(onSubmit).not.toHaveBeenCalled();
    // Removing one digit leaves 40, and any edit clears the alert before the next submit checks
    // the value again.
    await user.type(field, '{backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends a reading within the limits at once, then empties the field and the preview', async () => {
    const confirm = vi.spyOn(window, 'confirm');
    const { user, field, onSubmit, select } = setup();
    await user.type(field, '4{enter}');
    expect(onSubmit).toHaveBeenCalledWith('eq-1', 4);
    // 4 equals the maximum, and the limits themselves count as in range, so no question is asked.
    expect(confirm).not.toHaveBeenCalled();
    expect(field).toHaveValue('');
    expect(preview()).toBeNull();
    // The item stays chosen after a send; only the value and its preview are reset.
    expect(select).toHaveValue('eq-1');
  });

  it('asks before sending a reading out of range; declining sends nothing and leaves the form', async () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const { user, field, button, onSubmit } = setup();
    await user.type(field, '4.2');
    await user.click(button);
    // In floating point 4.2 - 4 is 0.20000000000000018, so this exact text also pins the rounding
    // to 0.2.
    expect(confirm).toHaveBeenCalledWith(
      `Température 0.2°C au-dessus du maximum (4°C)\n\n${i18n.t('temperature.confirmOutOfRange')}`,
    );
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field).toHaveValue('4.2');
    expect(preview()).toHaveTextContent('4.2°C');

    confirm.mockReturnValue(true);
    await user.click(button);
    expect(onSubmit).toHaveBeenCalledWith('eq-1', 4.2);
  });

  it.each([
    ['the service message', { message: 'Équipement introuvable' }, 'Équipement introuvable'],
    ['the catalogue text without one', {}, 'temperature.recordError'],
  ])('a failed store shows %s and keeps the typed value', async (_name, body, shown) => {
    // -2 is below the fridge's minimum of 0, so the question has to be accepted before the store
    // is reached.
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const onSubmit = vi.fn().mockRejectedValue(failedWith(body));
    const { user, field, button } = setup(onSubmit);
    await user.type(field, '-2');
    await user.click(button);
    // A value starting with "temperature." is a catalogue key to translate; any other one is the
    // literal text expected.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      shown.startsWith('temperature.') ? i18n.t(shown) : shown,
    );
    expect(field).toHaveValue('-2');
    expect(preview()).toHaveTextContent('-2.0°C');
  });

  it('disables its controls while the store runs and the button while the field is empty', () => {
    const { button, view, field, select } = setup();
    expect(button).toBeDisabled();
    view.rerender(<QuickTemperatureForm equipment={[fridge]} onSubmit={vi.fn()} isLoading />);
    // Queried afresh because the label has changed to the saving text.
    expect(screen.getByRole('button', { name: i18n.t('common.saving') })).toBeDisabled();
    expect(field).toBeDisabled();
    expect(select).toBeDisabled();
  });

  it('keeps the selection when the list changes, and refuses an item that has left the list', async () => {
    const onSubmit = vi.fn();
    const { user, field, select, button, view } = setup(onSubmit);
    await user.selectOptions(select, 'eq-2');
    // The same id comes back with its maximum raised from -18 to -10. A reading of -12 then fits,
    // which shows that the limits come from the current list and not from the moment of selection.
    view.rerender(
      <QuickTemperatureForm
        equipment={[fridge, { ...freezer, maxTempC: -10 }]}
        onSubmit={onSubmit}
      />,
    );
    await user.type(field, '-12');
    expect(preview()).not.toHaveTextContent('Température');
    view.rerender(<QuickTemperatureForm equipment={[fridge]} onSubmit={onSubmit} />);
    await user.click(button);
    // The form still holds eq-2, which no longer matches an item, so submit stops with the message
    // instead of falling back to the fridge.
    expect(screen.getByRole('alert')).toHaveTextContent(i18n.t('temperature.selectEquipment'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('reads a comma as the decimal point: the preview, the question and the request', async () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { user, field, button, onSubmit } = setup();
    expect(field).toHaveAttribute('inputmode', 'decimal');
    await user.type(field, '3,5');
    // The text keeps its comma; only the number read from it uses a point.
    expect(field).toHaveValue('3,5');
    expect(preview()).toHaveTextContent('Frigo3.5°C');
    await user.click(button);
    expect(confirm).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenLastCalledWith('eq-1', 3.5);

    // The previous send has emptied the field, so this text starts from nothing.
    await user.type(field, '4,2');
    expect(preview()).toHaveTextContent('4.2°C');
    await user.click(button);
    expect(confirm).toHaveBeenCalledWith(
      `Température 0.2°C au-dessus du maximum (4°C)\n\n${i18n.t('temperature.confirmOutOfRange')}`,
    );
    expect(onSubmit).toHaveBeenLastCalledWith('eq-1', 4.2);
  });

  it('refuses "300,1" with the bound message, as "300.1"', async () => {
    const { user, field, button, onSubmit } = setup();
    await user.type(field, '300,1');
    await user.click(button);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'La température ne peut pas dépasser 300°C',
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends one reading for a double tap, and takes the next tap once the store has ended', async () => {
    let finish: (() => void) | undefined;
    // The promise stays pending until finish is called, which holds the form in its sending state
    // between the taps.
    const onSubmit = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const { user, field, button } = setup(onSubmit);
    await user.type(field, '3');
    // Two taps before the caller's running state can reach the form.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Ending the store updates the form's state, so it runs inside act for the cleared field to be
    // rendered before the next check.
    await act(async () => finish?.());
    expect(field).toHaveValue('');
    await user.type(field, '2');
    await user.click(button);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
