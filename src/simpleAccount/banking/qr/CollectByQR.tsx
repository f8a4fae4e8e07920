import { useRef } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { QR_SIZE, styles } from './CollectByQR.styles';
import { useCollectByQR } from './useCollectByQR';

const { es } = simpleAccountStrings;
const SHEET_TITLE = 'Mi código QR';

/** The customer's collection code, optionally for an amount, to show or to share. */
export const CollectByQR = () => {
  const shot = useRef<View>(null);
  const collect = useCollectByQR(shot);
  return (
    <View style={styles.screen} testID="collect-by-qr">
      <ScreenHeader
        testID="collect-by-qr-header"
        title={es.collect_by_qr_header_title}
        withBack
        onPressBack={collect.back}
        withBackgroundStyle={styles.band}
        customContainerTitle={styles.bandTitle}
      />
      <ScrollContainer customContainerStyle={styles.body}>
        <Text style={styles.hello} testID="collect-by-qr-hello">
          {collect.greeting}
        </Text>
        <Text style={styles.yourCode}>{es.collect_by_qr_your_code}</Text>
        <TouchableOpacity
          testID="collect-by-qr-code"
          accessibilityRole="button"
          accessibilityLabel={SHEET_TITLE}
          accessibilityState={{ busy: collect.loading }}
          onPress={collect.enlarge}
        >
          <View
            ref={shot}
            collapsable={false}
            style={styles.capture}
            testID="collect-by-qr-capture"
          >
            <QRCode value={collect.qr} size={QR_SIZE} />
          </View>
        </TouchableOpacity>
        <Text style={styles.question}>{es.collect_by_qr_question}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.dollar}>$</Text>
          <TextInput
            testID="collect-by-qr-amount"
            accessibilityLabel={es.collect_by_qr_question}
            style={styles.amountInput}
            value={collect.amount}
            placeholder="00.00"
            keyboardType={collect.keyboardType}
            onChangeText={collect.onChangeAmount}
            onEndEditing={collect.onEndAmount}
            onSubmitEditing={collect.onEndAmount}
            onBlur={collect.onEndAmount}
          />
        </View>
        <Text style={styles.info}>{es.collect_by_qr_info}</Text>
        <ActionButton
          testID="collect-by-qr-share"
          mode="primary"
          title={es.collect_by_qr_buttom}
          loading={collect.loading}
          onPress={collect.share}
        />
      </ScrollContainer>
      <BottomModal
        testID="collect-by-qr-sheet"
        visible={collect.visible}
        height={620}
        heightTop={200}
        title={SHEET_TITLE}
        qrImage={collect.qr}
        titleButtomOne={es.accept}
        onPressButtomOne={collect.closeSheet}
        onPressBackModal={collect.closeSheet}
      />
    </View>
  );
};
