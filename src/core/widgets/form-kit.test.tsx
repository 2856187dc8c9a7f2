/*
 * Renders form-kit controls and finds them by role and accessible name, so the link between a
 * label and its control is tested along with the attributes. Values are fixed props with callbacks
 * that do nothing: the tests check what is rendered and focused, not typing.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { DecimalInput, EmailInput, Field, SubmitButton, TextInput } from './form-kit';

describe('form kit', () => {
  it('names the control by its label and describes it by its message and hint', () => {
    render(
      <Field label="Température" hint="Une décimale" error="Doit être un nombre" required>
        <DecimalInput value="3,5" onValueChange={() => {}} />
      </Field>,
    );
    const input = screen.getByRole('textbox', { name: /Température/ });
    expect(input).toHaveAttribute('inputmode', 'decimal');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toBeRequired();
    // The description follows the id order in `aria-describedby`: the message first, then the
    // hint.
    expect(input).toHaveAccessibleDescription('Doit être un nombre Une décimale');
    expect(input).toHaveValue('3,5');
  });

  it('types e-mail addresses as text with the e-mail keyboard', () => {
    render(
      <Field label="E-mail">
        <EmailInput value=" chef@bistrot.fr" onValueChange={() => {}} />
      </Field>,
    );
    const input = screen.getByRole('textbox', { name: 'E-mail' });
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('inputmode', 'email');
    // The leading blank survives because the type is text; an e-mail input would strip it from its
    // value.
    expect(input).toHaveValue(' chef@bistrot.fr');
  });

  it('marks a busy submit button as waiting and disabled', () => {
    render(
      <SubmitButton busy busyLabel="Enregistrement...">
        Enregistrer
      </SubmitButton>,
    );
    const button = screen.getByRole('button', { name: 'Enregistrement...' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('data-waiting', 'true');
    expect(button).toHaveAttribute('aria-busy', 'true');
  });

  it('hands its input to a ref, so a form can move the focus to it', () => {
    const ref = createRef<HTMLInputElement>();
    render(
      <Field label="Nom">
        <TextInput ref={ref} value="" onValueChange={() => {}} />
      </Field>,
    );
    // If the ref were not passed on to the input, `current` would stay null, nothing would be
    // focused and the next check would fail.
    ref.current?.focus();
    expect(screen.getByRole('textbox', { name: 'Nom' })).toHaveFocus();
  });
});
