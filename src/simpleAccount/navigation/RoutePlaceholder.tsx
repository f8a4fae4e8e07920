/*
 * Draws the current route's name in the middle of the screen, with a back button under it when
 * there is somewhere to go back to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';

/** Stands in for a screen that is not in the app yet: its route name, and a way back. */
export const RoutePlaceholder = () => {
  // The route comes from React Navigation's context and not from props, so one component can stand
  // under many names: under `Terms` its test id is `route-placeholder-Terms`.
  const route = useRoute();
  // `canGoBack` also counts the parent navigators; on the first route of a root stack it is false
  // and no button is drawn.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={`route-placeholder-${route.name}`}>
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        {navigation.canGoBack() ? (
          <ActionButton
            testID="route-placeholder-back"
            mode="second"
            title={simpleAccountStrings.es.back}
            onPress={() => navigation.goBack()}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#007161' },
});
