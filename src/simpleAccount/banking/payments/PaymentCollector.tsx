/*
 * Draws the screen where the user enters the NPE, with a field, an info text and a continue
 * button. usePaymentCollector owns the text, the loading flag and the handlers. The field is
 * controlled: each change goes to the hook, and what appears is the value the hook gives back,
 * which is how the dashes show up during typing.
 */
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './PaymentCollector.styles';
import { usePaymentCollector } from './usePaymentCollector';

const { es } = simpleAccountStrings;

/** Bill payments: the NPE printed on the bill. */
export const PaymentCollector = () => {
  // formatNpe drops lower-case letters when it strips a text, so autoCapitalize="characters"
  // matters for any letter typed: "a" would vanish where "A" stays. The loading flag is passed to
  // the button only, not to the field.
  const collector = usePaymentCollector();
  return (
    <View style={styles.screen} testID="payment-collector">
      <GreenBandHeader
        testID="payment-collector-header"
        title={es.payment_collector_header_title}
        onBack={collector.back}
      />
      <ScrollContainer customContainerStyle={styles.body}>
        <Text style={styles.heading}>{es.payment_collector_title}</Text>
        <Text style={styles.subHeading}>{es.payment_collector_sub_title}</Text>
        <FormInput
          testID="payment-collector-npe"
          containerStyle={styles.input}
          title={es.payment_collector_npe}
          placeholder="---- ---- ---- ---- ---- ---- "
          keyboardType="number-pad"
          autoCapitalize="characters"
          value={collector.npe}
          onChangeValue={(text: string) => collector.onChangeNpe(text)}
        />
        <Text style={styles.info}>{es.payment_collector_info}</Text>
        <ActionButton
          testID="payment-collector-continue"
          mode="primary"
          title={es.continue}
          loading={collector.loading}
          customStyle={styles.continue}
          onPress={collector.onContinue}
        />
      </ScrollContainer>
    </View>
  );
};
