import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { useFocusChain } from './focusChain';
import { PasswordField } from './PasswordField';
import { PhoneField } from './PhoneField';
import { TextField } from './TextField';

const CODES = [
  { dial_code: '+91', name: 'India' },
  { dial_code: '+44', name: 'United Kingdom' },
];

type FormProps = {
  onSubmit(values: Record<string, string>): void;
  withEmail?: boolean;
  errors?: Record<string, string>;
};

// A small form on the kit: its order skips the e-mail field while that is not shown.
function Form({ onSubmit, withEmail = true, errors = {} }: FormProps) {
  const [values, setValues] = useState({ name: '', email: '', mobile: '', password: '' });
  const [isdCode, setIsdCode] = useState('+91');
  const set = (name: keyof typeof values) => (text: string) => setValues((held) => ({ ...held, [name]: text }));
  const chain = useFocusChain(['name', 'email', 'mobile', 'password'], () => onSubmit({ ...values, isdCode }));
  return (
    <>
      <TextField
        label="Name"
        chain={chain('name')}
        value={values.name}
        onChangeText={set('name')}
        error={errors.name}
      />
      {withEmail ? (
        <TextField label="Email Address" chain={chain('email')} value={values.email} onChangeText={set('email')} />
      ) : null}
      <PhoneField
        label="Mobile Number"
        chain={chain('mobile')}
        isdCode={isdCode}
        isdCodes={CODES}
        onPickIsdCode={(row) => setIsdCode(row.dial_code)}
        value={values.mobile}
        onChangeText={set('mobile')}
        error={errors.mobile}
      />
      <PasswordField
        label="Password"
        chain={chain('password')}
        value={values.password}
        onChangeText={set('password')}
      />
    </>
  );
}

const field = (label: string) => screen.getByLabelText(label);
// The icon font loads asynchronously and redraws the icons when it has.
async function renderForm(props: FormProps) {
  render(<Form {...props} />);
  await act(async () => undefined);
}
// Every input shares react-native's mocked `focus`; the instance it was called on names the field.
const focusMock = () => (screen.UNSAFE_getAllByType(TextInput)[0]!.instance as { focus: jest.Mock }).focus;
const focusedFields = () =>
  focusMock().mock.contexts.map(
    (input) => (input as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
  );

describe('the fields', () => {
  it('each has its label for screen readers, and its placeholder from it', async () => {
    await renderForm({ onSubmit: jest.fn() });
    for (const label of ['Name', 'Email Address', 'Mobile Number', 'Password']) {
      expect(field(label).props.placeholder).toBe(label);
    }
    expect(screen.getByRole('button', { name: 'Calling code' })).toBeTruthy();
  });

  it('shows an error under its field, and none without one', async () => {
    await renderForm({ onSubmit: jest.fn(), errors: { mobile: 'Please enter a mobile number' } });
    expect(screen.getByText('Please enter a mobile number')).toBeTruthy();
    expect(screen.queryByText(/Name is/)).toBeNull();
  });

  it('hides the password until its one eye shows it', async () => {
    await renderForm({ onSubmit: jest.fn() });
    expect(field('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(field('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  it('takes the calling code from its picker', async () => {
    await renderForm({ onSubmit: jest.fn() });
    fireEvent.press(screen.getByRole('button', { name: 'Calling code' }));
    fireEvent.press(screen.getByText('+44 UNITED KINGDOM '));
    expect(screen.getByText('+44')).toBeTruthy();
    await act(async () => undefined);
  });
});

describe('Enter', () => {
  it('moves through the fields in order and submits from the last', async () => {
    const onSubmit = jest.fn();
    await renderForm({ onSubmit });
    focusMock().mockClear();
    fireEvent.changeText(field('Name'), 'Asha');
    fireEvent(field('Name'), 'submitEditing');
    fireEvent(field('Email Address'), 'submitEditing');
    fireEvent(field('Mobile Number'), 'submitEditing');
    expect(focusedFields()).toEqual(['Email Address', 'Mobile Number', 'Password']);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(field('Password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ name: 'Asha', isdCode: '+91' }));
  });

  it('skips a field the form does not show', async () => {
    await renderForm({ onSubmit: jest.fn(), withEmail: false });
    focusMock().mockClear();
    fireEvent(field('Name'), 'submitEditing');
    expect(focusedFields()).toEqual(['Mobile Number']);
  });

  it('says on the keyboard whether it moves on or submits', async () => {
    await renderForm({ onSubmit: jest.fn() });
    expect(field('Name').props.returnKeyType).toBe('next');
    expect(field('Password').props.returnKeyType).toBe('done');
  });
});
