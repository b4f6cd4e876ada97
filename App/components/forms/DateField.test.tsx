import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BrowserDateField } from './BrowserDateField';
import { DateField } from './DateField';

describe('in the browser', () => {
  it.each([
    ['date', '2026-07-04'],
    ['datetime-local', '2026-07-04T18:05'],
  ] as const)('an <input type="%s"> with its label and limits, reporting what is typed', (type, typed) => {
    const onChange = jest.fn();
    const onSubmitEditing = jest.fn();
    const chain = { inputRef: jest.fn(), returnKeyType: 'next', onSubmitEditing, submitBehavior: 'submit' } as const;
    render(
      <BrowserDateField
        type={type}
        label="Start date"
        value=""
        minimum="2026-01-01"
        maximum="2026-12-31"
        error="Choose a date"
        chain={chain}
        onChange={onChange}
      />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type, 'aria-label': 'Start date', min: '2026-01-01', max: '2026-12-31' });
    expect(screen.getByText('Choose a date')).toBeTruthy();
    fireEvent(input, 'change', { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(typed);
    fireEvent(input, 'keyDown', { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('on a phone', () => {
  it('opens the date picker from its labelled field and reports the chosen day', () => {
    const onChange = jest.fn();
    render(<DateField label="Start date" value="" minimum="2026-01-01" onChange={onChange} />);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props.minimumDate).toEqual(new Date(2026, 0, 1));
    act(() => picker.props.onChange({ type: 'set', nativeEvent: {} }, new Date(2026, 6, 4, 12)));
    expect(onChange).toHaveBeenCalledWith('2026-07-04');
  });
});
