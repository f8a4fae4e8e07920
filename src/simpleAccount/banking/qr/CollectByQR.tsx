/*
 * Lays out the collection screen: a greeting, the code as a button, an optional amount, a share
 * button and a sheet with the enlarged code. The hook holds the state and does the work; this code
 * passes its values and handlers to the controls. One code value feeds both the small image and
 * the sheet, so the two match, and one loading flag marks both the code and the share button as
 * busy.
 */
import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { AmountField } from '@/simpleAccount/kit/AmountField/AmountField';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { QrImage } from '@/simpleAccount/kit/QrImage';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { QR_SIZE, styles } from './CollectByQR.styles';
import { useCollectByQR } from './useCollectByQR';

const { es } = simpleAccountStrings;
/**
 * Also the spoken label of the code button, whose image has no text of its own.
 */
const SHEET_TITLE = 'Mi código QR';

/** The customer's collection code, optionally for an amount, to show or to share. */
export const CollectByQR = () => {
  // Points at the white frame around the code and is handed to the hook for the capture. That
  // frame sets `collapsable={false}`, because Android may otherwise flatten a layout-only view
  // away and leave the ref nothing native to capture.
  const shot = useRef<View>(null);
  const collect = useCollectByQR(shot);
  return (
    <View style={styles.screen} testID="collect-by-qr">
      <GreenBandHeader
        testID="collect-by-qr-header"
        title={es.collect_by_qr_header_title}
        onBack={collect.back}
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
          aria-busy={collect.loading}
          onPress={collect.enlarge}
        >
          <View
            ref={shot}
            collapsable={false}
            style={styles.capture}
            testID="collect-by-qr-capture"
          >
            <QrImage value={collect.qr} size={QR_SIZE} />
          </View>
        </TouchableOpacity>
        <Text style={styles.question}>{es.collect_by_qr_question}</Text>
        <AmountField
          testID="collect-by-qr-amount"
          accessibilityLabel={es.collect_by_qr_question}
          value={collect.amount}
          keyboardType={collect.keyboardType}
          onChangeText={collect.onChangeAmount}
          onEnd={collect.onEndAmount}
        />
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
