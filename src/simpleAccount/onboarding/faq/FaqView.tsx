/*
 * Shows what `useFaq` supplies: a spinner while the list loads, then the entries below a title.
 * Whether an entry is open comes from the model, and a press goes back to it as an index, so the
 * view holds no state of its own. The header with its back control stays in both phases.
 */
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { FaqItem } from './FaqItem';
import { BRAND_GREEN, styles } from './FaqView.styles';
import { useFaq } from './useFaq';

const { es } = simpleAccountStrings;

/** The questions and answers the bank publishes, before any session. */
export const FaqView = () => {
  // Keys, test ids and `onPressTerm` all use an entry's position in `model.faq`, so reordering the
  // list while it is shown would tie them to other entries. The title is the list's header: it
  // scrolls with the entries and still shows when there are none.
  const model = useFaq();
  return (
    <View style={styles.screen} testID="faq">
      <ScreenHeader
        testID="faq-header"
        title={es.faq_header_title}
        withBack
        onPressBack={model.goBack}
        withBackgroundStyle={styles.band}
        customContainerTitle={styles.bandTitle}
      />
      {model.loading ? (
        <ActivityIndicator
          testID="faq-loading"
          style={styles.spinner}
          size="large"
          color={BRAND_GREEN}
        />
      ) : (
        <FlatList
          data={model.faq}
          keyExtractor={(_entry, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View>
              <Text style={styles.title}>{es.faq_title}</Text>
              <View style={styles.rule} />
            </View>
          }
          renderItem={({ item, index }) => (
            <FaqItem
              testID={`faq-item-${index}`}
              PREGUNTA={item.PREGUNTA}
              RESPUESTA={item.RESPUESTA}
              isOpen={item.isOpen}
              onPress={() => model.onPressTerm(index)}
            />
          )}
        />
      )}
    </View>
  );
};
