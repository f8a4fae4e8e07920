/*
 * Renders the step before the document scan: a sentence naming the document to have ready, the
 * numbered tips, and a button that moves on to `ScannerDui`. The document word comes from the
 * register record in the store, while the other texts are fixed. The screen writes nothing to the
 * store; it only navigates back or forward.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppSelector } from '@/state/hooks';
import { documentWord } from '../documentScan/documentCase';
import { openingStyles } from '../openingScreen.styles';
import { styles } from './InstructionsView.styles';

const { es } = simpleAccountStrings;

/**
 * Order sets both the badge number and the side. Index 0 gives badge 1 on the left, index 1 gives
 * badge 2 on the right, index 2 gives badge 3 on the left. Each text is also its React key, so the
 * texts must differ.
 */
const TIPS = [es.instructions_info_one, es.instructions_info_two, es.instructions_info_three];

/** Which document to have at hand, and how to photograph it. */
export const InstructionsView = () => {
  const navigation = useNavigation<NativeStackNavigationProp<SimpleAuthStackParamList>>();
  // Derived inside the selector, so the sentence follows the stored record and needs no route
  // parameter.
  const word = useAppSelector((state) => documentWord(state.register));
  return (
    <View style={openingStyles.screen} testID="instructions">
      <ScreenHeader
        title={es.instructions_header}
        subTitle={es.instructions_sub_header}
        withBack
        onPressBack={() => navigation.goBack()}
        withBackgroundStyle={openingStyles.header}
      />
      <ScrollContainer customContainerStyle={openingStyles.body}>
        <Text style={openingStyles.text} testID="instructions-document">
          {`Tomaremos unas fotografías de tus documentos, asegúrate de tener a la mano tu ${word}.`}
        </Text>
        <Text style={openingStyles.title}>{es.instructions_title}</Text>
        {TIPS.map((tip, index) => (
          <Fragment key={tip}>
            {index > 0 ? <View style={styles.connector} /> : null}
            <View style={[styles.tip, index % 2 === 1 && styles.tipRight]}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{index + 1}</Text>
              </View>
              <Text style={styles.tipText}>{tip}</Text>
            </View>
          </Fragment>
        ))}
        <ActionButton
          testID="instructions-start"
          customStyle={openingStyles.button}
          mode="primary"
          title={es.instructions_start_proccess}
          onPress={() => navigation.navigate('ScannerDui')}
        />
      </ScrollContainer>
    </View>
  );
};
