import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/theme/colors';
import type { IsdCode } from '../../state/reducers/utils';
import { Picker } from '../Picker';
import { Text } from '../Text';
import { Touch } from '../Touch';
import { FORM_FONT, formParts } from './formStyles';
import { TextField, type TextFieldProps } from './TextField';

export type PhoneFieldProps = Omit<TextFieldProps, 'left'> & {
  /** The calling code shown before the number and sent with it. */
  isdCode: string;
  /** The calling codes the picker offers. */
  isdCodes: readonly IsdCode[];
  onPickIsdCode(code: IsdCode): void;
  codeTestID?: string;
};

/** A mobile number with its calling code, the code chosen from a searchable picker. */
export function PhoneField({ isdCode, isdCodes, onPickIsdCode, codeTestID, ...fieldProps }: PhoneFieldProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  const rows = useMemo(() => isdCodes.map((code, index) => ({ ...code, _id: index })), [isdCodes]);
  return (
    <>
      <TextField
        keyboardType="number-pad"
        maxLength={15}
        autoComplete="off"
        autoCorrect={false}
        {...fieldProps}
        left={
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Calling code"
            accessibilityValue={{ text: isdCode }}
            testID={codeTestID}
            style={[formParts.codeButton, styles.code]}
            onPress={() => setPickerVisible(true)}
          >
            <Text style={formParts.codeText}>{isdCode}</Text>
            <MaterialIcons name="arrow-drop-down" size={FORM_FONT.field * 1.4} color={COLORS.text2} />
          </Touch>
        }
      />
      {pickerVisible ? (
        <Picker
          visbile
          list={rows}
          label={['dial_code', 'name']}
          selected={isdCode}
          searchable
          onSelectValue={onPickIsdCode}
          onClose={() => setPickerVisible(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ code: { flexDirection: 'row', alignItems: 'center' } });
