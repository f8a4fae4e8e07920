/*
 * Draws the profile from the model that useProfile returns and sends each press back to it,
 * keeping no state of its own. The three guarded changes, the link for editing data, the password
 * line and the beneficiaries button, all call choose with the name of their destination. The
 * customer then meets the one PasswordSheet, whose continue button runs onNext. Signing out takes
 * a separate path: its button only raises the flag of the logout sheet, and onLogout runs from
 * that sheet's confirmation. The assistance link and the version line lead to the same screen.
 */
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { CURRENT_VERSION } from '@/config';
import { ScrollContainer } from '@/design/ScrollContainer';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { KeyIcon } from './KeyIcon';
import { PasswordSheet } from './PasswordSheet';
import { styles } from './Profile.styles';
import { useProfile } from './useProfile';

/**
 * Most texts come from this table, but the prefixes "Cta." and "Versión" are literals in the
 * markup below. Keys such as profilr_logout_confirm must be written exactly as the table spells
 * them.
 */
const { es } = simpleAccountStrings;

/**
 * The customer's profile: contact data, the way to each guarded change, the sign-out and the
 * assistance. The expired-session sheet is the root's.
 */
export const Profile = () => {
  // Two flags govern the two sheets: visible for the logout, visibleUpdate for the password.
  // Cancelling the logout and going back out of its sheet both just set visible to false, so the
  // session is untouched. The e-mail and phone inputs are read-only and have no change handler; a
  // new value can only arrive through the model. onNext returns a promise that is discarded with
  // void, so a failure inside it has to be handled there, as nothing here would catch it. Both
  // sheets sit outside the ScrollContainer and so do not scroll with the body.
  const model = useProfile();
  return (
    <View style={styles.screen} testID="profile-screen">
      <GreenBandHeader
        testID="profile-header"
        title={es.profile_header_title}
        onBack={model.goBack}
      />
      <View style={styles.identity}>
        <View style={styles.avatar} />
        <Text style={styles.name}>{model.firstNames}</Text>
        <Text style={styles.name}>{model.lastNames}</Text>
        <Text style={styles.account} testID="profile-account">{`Cta. ${model.accountNum}`}</Text>
      </View>
      <ScrollContainer customContainerStyle={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.sectionTitle}>{es.profile_title}</Text>
          <Pressable
            testID="profile-edit"
            role="link"
            hitSlop={TEXT_HIT_SLOP}
            onPress={() => model.choose('UpdateData')}
          >
            <Text style={styles.link}>{es.profile_sub_title}</Text>
          </Pressable>
        </View>
        <FormInput
          testID="profile-email"
          containerStyle={styles.field}
          title={es.additional_data_mail}
          placeholder={es.additional_data_mail_placeholder}
          value={model.email}
          editable={false}
        />
        <FormInput
          testID="profile-phone"
          containerStyle={styles.field}
          title={es.login_phone_phone}
          placeholder={es.login_phone_phone_placeholder}
          value={model.phone}
          editable={false}
        />
        <TouchableOpacity
          testID="profile-change-password"
          accessibilityRole="button"
          style={styles.passwordLine}
          onPress={() => model.choose('ChangePassword')}
        >
          <KeyIcon />
          <Text style={styles.passwordText}>
            <Text style={styles.bold}>{es.profile_update_password}</Text>
            {es.profile_update_password_two}
          </Text>
        </TouchableOpacity>
        <ActionButton
          testID="profile-beneficiaries"
          customStyle={styles.button}
          mode="primary"
          title={es.profile_config_beneficiaries}
          onPress={() => model.choose('Beneficiary')}
        />
        <ActionButton
          testID="profile-logout"
          customStyle={styles.button}
          mode="out"
          title={es.profile_close_session}
          onPress={() => model.setVisible(true)}
        />
        <Pressable
          testID="profile-assistance"
          role="link"
          hitSlop={TEXT_HIT_SLOP}
          onPress={model.openAssistance}
        >
          <Text style={styles.assistance}>{es.profile_services}</Text>
        </Pressable>
        <Pressable
          testID="profile-version"
          role="link"
          hitSlop={TEXT_HIT_SLOP}
          onPress={model.openAssistance}
        >
          <Text style={styles.version}>{`Versión ${CURRENT_VERSION}`}</Text>
        </Pressable>
      </ScrollContainer>

      <BottomModal
        testID="profile-logout-sheet"
        visible={model.visible}
        height={340}
        title={es.profile_logout_title}
        subTitle={es.profile_logout_sub_title}
        info={es.profile_logout_info}
        titleButtomOne={es.profilr_logout_confirm}
        onPressButtomOne={model.onLogout}
        titleButtomTwo={es.cancel}
        onPressButtomTwo={() => model.setVisible(false)}
        onPressBackModal={() => model.setVisible(false)}
      />
      <PasswordSheet
        visible={model.visibleUpdate}
        password={model.password}
        showPass={model.showPass}
        loading={model.loadingPassword}
        onChange={model.setPassword}
        onToggleShowPass={model.toggleShowPass}
        onSecretFocus={model.onSecretFocus}
        onContinue={() => void model.onNext()}
        onClose={model.closePasswordSheet}
      />
    </View>
  );
};
