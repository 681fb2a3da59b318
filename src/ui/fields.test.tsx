/*
 * Tests the labelled text input and the labelled select as a visitor meets them: each control is
 * looked up by role and accessible name, so a label that stops naming its control fails the lookup
 * itself. The inputs are controlled, so the typing test needs a small stateful parent, while the
 * other cases pass a fixed value and look at the markup or at what the change callback receives.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SelectField, TextField } from './fields';

/**
 * The mark depends on the value being exactly "ok": typing "x" makes it "okx" and removes the
 * mark, and Backspace restores both.
 */
function CheckedField() {
  const [value, setValue] = useState('ok');
  return (
    <TextField
      label="Email ID"
      value={value}
      onChange={setValue}
      adornment={value === 'ok' ? <span>Verified</span> : undefined}
    />
  );
}

describe('TextField', () => {
  it('keeps the same input, and the focus, while its mark comes and goes', async () => {
    render(<CheckedField />);
    const input = screen.getByRole('textbox', { name: 'Email ID' });
    await userEvent.type(input, 'x');
    expect(screen.queryByText('Verified')).toBeNull();
    await userEvent.type(input, '{Backspace}');
    expect(screen.getByText('Verified')).toBeInTheDocument();
    // Compares the DOM node itself, since a remounted input would show the same name and value but
    // lose the focus.
    expect(screen.getByRole('textbox', { name: 'Email ID' })).toBe(input);
    expect(input).toHaveFocus();
    expect(input).toHaveValue('ok');
  });

  it('is named by a hidden label too, and takes the id it is given', () => {
    render(<TextField id="signup-city" label="City" placeholder="City" hideLabel value="" />);
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveAttribute('id', 'signup-city');
    expect(screen.getByText('City', { selector: 'label' })).toHaveClass('sr-only');
  });
});

describe('SelectField', () => {
  it('offers "Select" for no choice, then the options', async () => {
    let chosen = '';
    render(
      <SelectField label="Gender" options={['Male', 'Female']} value="" onChange={(v) => (chosen = v)} />,
    );
    const select = screen.getByRole('combobox', { name: 'Gender' });
    expect([...select.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'Select',
      'Male',
      'Female',
    ]);
    // The value prop stays empty here, so the choice is read from the callback's argument, not
    // from the select.
    await userEvent.selectOptions(select, 'Female');
    expect(chosen).toBe('Female');
  });
});
