/*
 * Shows the collectors grouped in collapsible categories, with a search box above them, as the
 * first step of a service payment. The hook's model owns the search text, the load, the open
 * category and the cancel sheet; the screen draws that state and sends each press back. A pick
 * inside a category hands the category and the service code to the model, which opens the capture.
 */
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { D_GREEN_500, GRAY_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { DropDown } from '@/onlineBank/kit/DropDown/DropDown';
import { ServiceIcon } from '@/onlineBank/kit/Icons/Icons';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { ServiceStepFrame } from '../ServiceStepFrame';
import { serviceStepStyles } from '../serviceStepStyles';
import { styles } from './PayService.styles';
import { usePayService } from './usePayService';

const s = belStrings.es;

const Magnifier = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={9} cy={9} r={6} stroke={GRAY_500} strokeWidth={2} />
    <Path d="M13.5 13.5 L18 18" stroke={GRAY_500} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * Built once for the module and shared by all the categories; the closed look is the same icon at
 * half opacity.
 */
const openIcon = <ServiceIcon />;
const closedIcon = (
  <View style={styles.closedIcon}>
    <ServiceIcon />
  </View>
);

/** Step 1 of 3 of a service payment: the collector, by category, with a search. */
export const PayService = ({ navigation }: OnlineBankScreenProps<'PayService'>) => {
  // The model needs `navigation` because it opens the capture itself; only the back arrow is
  // handled here.
  const model = usePayService(navigation);
  // The order of the three cases matters. A failure comes first, so its reason isn't hidden by an
  // empty list or a spinner. The spinner needs both an empty list and a load under way, so
  // categories already on screen stay there during a load, and a search that matches nothing
  // leaves the area blank instead of spinning. The heading and the search box sit outside the
  // choice and remain in each case.
  return (
    <ServiceStepFrame
      step={0}
      title={s.pay_services_title}
      onBack={() => navigation.goBack()}
      onCancel={model.cancel.open}
      cancelSheet={model.cancel}
    >
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Text type="titleBase" styles={serviceStepStyles.heading}>
          {s.pay_services_search}
        </Text>
        <View style={styles.search}>
          <Magnifier />
          <TextInput
            testID="pay-service-search"
            accessibilityLabel={s.search}
            placeholder={s.search}
            value={model.search}
            onChangeText={(text) => model.onChangeText('search', text)}
            autoCorrect={false}
            style={styles.searchInput}
          />
        </View>
        {model.failed !== null ? (
          <View testID="pay-service-failed">
            <Text styles={styles.failed}>{model.failed}</Text>
          </View>
        ) : model.shown.length === 0 && model.isLoading ? (
          <ActivityIndicator
            testID="pay-service-loading"
            size="large"
            color={D_GREEN_500}
            style={serviceStepStyles.spinner}
          />
        ) : (
          model.shown.map((category) => (
            <View key={String(category.category_code)} style={styles.category}>
              <DropDown
                testID={`pay-service-category-${String(category.category_code)}`}
                isFromPay
                isOpenResponse={category.isOpenResponse}
                options={category.options}
                placeholder={category.title}
                image={openIcon}
                imageDown={closedIcon}
                onPress={() => model.onPressTerm(category)}
                // A pick first closes the category through `onPress`, then goes on.
                onGo={(serviceCode) => model.openCapture(category, serviceCode)}
              />
            </View>
          ))
        )}
      </ScrollView>
    </ServiceStepFrame>
  );
};
