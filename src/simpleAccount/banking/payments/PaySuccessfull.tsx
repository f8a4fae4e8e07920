/*
 * Draws the receipt from the model that usePaySuccessfull returns and passes presses back to that
 * model's handlers. The component creates the ref for the part to be captured and hands it to the
 * hook, which keeps the image tied to that one view. The share bar, the question and the two
 * buttons lie outside it and so stay out of the picture.
 */
import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { ShareIcon, SuccessPicture } from './paymentIcons';
import { styles } from './PaySuccessfull.styles';
import { usePaySuccessfull } from './usePaySuccessfull';

const { es } = simpleAccountStrings;

/** The receipt of a completed payment, transfer or bill. */
export const PaySuccessfull = () => {
  // Null until the capture view mounts. That view needs collapsable={false}, since Android may
  // otherwise flatten it out of the native tree and leave the ref with nothing to capture.
  const shot = useRef<View>(null);
  // The rows are keyed by their label, so two rows of one receipt must not share a label.
  const receipt = usePaySuccessfull(shot);
  // The two strings are joined without a space, so the gap in a text like "Compartir comprobante
  // de pago" has to come from the strings themselves. The result is both the visible text and the
  // accessibility label.
  const shareLabel = `${es.pay_success_share}${receipt.shareWording}`;
  return (
    <View style={styles.screen} testID="pay-success">
      <GreenBandHeader testID="pay-success-header" title={receipt.header} onBack={receipt.back} />
      <ScrollContainer customContainerStyle={styles.body}>
        <View ref={shot} collapsable={false} style={styles.capture} testID="pay-success-capture">
          <Text style={styles.title}>{receipt.title}</Text>
          <Text style={styles.subTitle}>{es.pay_success_sub_titles}</Text>
          <View style={styles.picture}>
            <SuccessPicture />
          </View>
          <View style={styles.separator} />
          {receipt.rows.map((row) => (
            <View key={row.label} style={styles.row} testID="pay-success-row">
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value} numberOfLines={2}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
        <TouchableOpacity
          testID="pay-success-share"
          accessibilityRole="button"
          accessibilityLabel={shareLabel}
          style={styles.shareBar}
          onPress={receipt.share}
        >
          <Text style={styles.shareText}>{shareLabel}</Text>
          <ShareIcon />
        </TouchableOpacity>
        <Text style={styles.question}>{es.pay_success_question}</Text>
        <View style={styles.buttons}>
          <ActionButton
            testID="pay-success-yes"
            mode="primary"
            title={es.yes}
            customStyle={styles.button}
            onPress={receipt.again}
          />
          <ActionButton
            testID="pay-success-no"
            mode="second"
            title={es.no}
            customStyle={styles.button}
            onPress={receipt.home}
          />
        </View>
      </ScrollContainer>
    </View>
  );
};
