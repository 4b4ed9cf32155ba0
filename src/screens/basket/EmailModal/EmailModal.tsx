import { View } from 'react-native';

import { InputField } from '../../../components/InputField';
import { MainButton } from '../../../components/MainButton';
import { useAppTheme } from '../../../theme';
import { useProfileSave } from '../../account/useProfileSave';
import { styleSheetFactory } from './styles';

/** The receipt e-mail: saved with the whole profile, then put into the store's user record. */
export function EmailModal() {
  const styles = styleSheetFactory(useAppTheme());
  // A failure leaves the screen as it is, without a message.
  const { form, change, errors, saveChanges } = useProfileSave({ storesFormWhenNoneSent: true });

  return (
    <View style={styles.screen}>
      <InputField
        label="Email"
        placeholder=""
        value={form.email}
        error={errors.email}
        keyboardType="email-address"
        onChangeText={(email) => change({ email })}
      />
      <MainButton title="Сохранить" onPress={saveChanges} style={styles.button} />
    </View>
  );
}
