/*
 * Lays out the profile page and keeps what is typed in two separate form states, one for the name
 * and one for the passwords. Each button checks its own form and, if that passes, gives the values
 * to a callback from the props; the view sends nothing itself. An error in one form therefore
 * never blocks the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontSize, Themes, toColorValue } from '@core/themes';
import { AppTextField, PasswordField, PrimaryButton, StatusBar, TextView, Toolbar } from '@core/ui';
import { submit } from '@core/utils/formSubmit';
import type { User } from '@/features/home/domain/entities/User';
import { useAppLocalizations } from '@/l10n';
import { useNameEdit } from '@/shared/utils/nameField';
import { requiredCheck } from '@/shared/utils/requiredCheck';
import type { PasswordChange } from '../domain/entities/PasswordChange';

export interface ProfileViewProps {
  user: User;
  title: string;
  isLive: boolean;
  /**
   * Optional, since the amount may not be known when the page opens.
   */
  walletAmount?: number;
  onBack: () => void;
  onWalletPress?: () => void;
  /**
   * Called only after the name has passed its check, with the text as typed.
   */
  onUpdateName: (name: string) => void;
  onUpdatePassword: (change: PasswordChange) => void;
  onOpenPlayLimits: () => void;
}

/**
 * Two independent forms: the display name, and a new password with the current one as proof.
 * The number cannot change.
 */
export function ProfileView({
  user,
  title,
  isLive,
  walletAmount,
  onBack,
  onWalletPress,
  onUpdateName,
  onUpdatePassword,
  onOpenPlayLimits,
}: ProfileViewProps) {
  const texts = useAppLocalizations();
  // Editing rules shared with other name fields; passed to the username field below.
  const nameEdit = useNameEdit();
  // Checks on each change, so an error shows while typing. The defaults are taken at the first
  // render: a later change of user.name does not replace the text in the field.
  const formOfName = useForm<{ username: string }>({
    mode: 'onChange',
    defaultValues: { username: user.name },
  });
  const formOfPassword = useForm<PasswordChange>({
    mode: 'onChange',
    defaultValues: { currentPassword: '', newPassword: '' },
  });

  const updateName = async () => {
    // submit resolves to whether the form passed its check. The value is read after that wait, and
    // no trimming happens, so " Ravi " goes out with both spaces.
    if (await submit(formOfName)) onUpdateName(formOfName.getValues('username'));
  };
  const updatePassword = async () => {
    // getValues without a name returns the whole form, whose two field names are exactly those of
    // PasswordChange; renaming a field means renaming it in the entity as well.
    if (await submit(formOfPassword)) onUpdatePassword(formOfPassword.getValues());
  };

  // The phone field belongs to neither form: its value is fixed to the user's mobile, its change
  // handler does nothing and it is not editable, so no update can carry a changed number from
  // here. keyboardShouldPersistTaps lets a tap on a button work while the keyboard is open;
  // otherwise the first tap would only close the keyboard.
  return (
    <StatusBar>
      <Toolbar
        title={title}
        onBack={onBack}
        isLive={isLive}
        walletAmount={walletAmount}
        onWalletPress={onWalletPress}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextView
          accessibilityRole="header"
          // Under the page's own heading, the toolbar's title.
          aria-level={2}
          textStyle={{ size: FontSize.large, bold: true, fontFamily: Themes.light.titleFontFamily }}
        >
          {texts.manageProfile}
        </TextView>
        <View style={styles.form}>
          <AppTextField
            control={formOfName.control}
            name="username"
            label={texts.username}
            prefix={texts.usernamePrefix}
            edit={nameEdit}
            validator={requiredCheck}
            autoCapitalize="words"
            textContentType="name"
          />
          <AppTextField
            value={user.mobile}
            onChangeText={() => {}}
            label={texts.phone}
            prefix="+91 "
            editable={false}
            leading={<MaterialIcons name="phone" size={20} color={toColorValue('muted')} />}
          />
          <PrimaryButton title={texts.updateName} onPress={updateName} />
        </View>
        <View style={styles.form}>
          <PasswordField
            control={formOfPassword.control}
            name="currentPassword"
            label={texts.currentPassword}
            autoComplete="current-password"
          />
          <PasswordField
            control={formOfPassword.control}
            name="newPassword"
            label={texts.newPassword}
            autoComplete="new-password"
          />
          <PrimaryButton title={texts.updatePassword} onPress={updatePassword} />
        </View>
        <PrimaryButton title={texts.playLimits} onPress={onOpenPlayLimits} />
      </ScrollView>
    </StatusBar>
  );
}

/**
 * The larger gap separates the forms from each other, the smaller one the fields within a form.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 28 },
  form: { gap: 16 },
});
