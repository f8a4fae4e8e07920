/*
 * Draws the bottom tab bar from the navigator's routes, taking each tab's title, pictures and tour
 * text from `TAB_TABLE`. Every button registers itself as a tour step on mount and hands over its
 * root view, which the tour measures and lights. Pressing a tab navigates to its route, and the
 * navigator's new state then decides which tab is drawn as selected.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/design/Text';
import { useTourStep } from '@/onlineBank/shell/tour/TourProvider';

import { styles } from './BottomTabBar.styles';
import { TAB_TABLE, type TabLook } from './tabTable';

interface TabButtonProps {
  look: TabLook;
  routeName: string;
  selected: boolean;
  onPress: () => void;
}

const TabButton = ({ look, routeName, selected, onPress }: TabButtonProps) => {
  // The title doubles as the step's name, which keys the tour's registry, so two tabs with the
  // same title would replace each other there.
  const tourRef = useTourStep({ name: look.title, order: look.tourOrder, text: look.tourText });
  const Picture = selected ? look.SelectedPicture : look.Picture;
  return (
    <Pressable
      ref={tourRef}
      testID={`tabBar-${routeName}`}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={look.title}
      onPress={onPress}
      onLongPress={onPress}
      style={styles.tab}
    >
      <View style={styles.picture}>
        <Picture />
      </View>
      <Text
        type={selected ? 'titleMenuSelected' : 'titleMenu'}
        styles={selected ? styles.titleSelected : styles.title}
      >
        {look.title}
      </Text>
    </Pressable>
  );
};

/** The four tabs of `Main`; each button is also a step of the guided tour. */
export const BottomTabBar = ({ state, navigation }: BottomTabBarProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View>
      <View testID="tabBar" role="tablist" style={styles.bar}>
        {state.routes.map((route, position) => {
          // Route names are matched in lower case, so `Home` finds the entry `home`. A route
          // without an entry gets no button, yet `position` still counts it, which keeps the
          // comparison with `state.index` right.
          const look = TAB_TABLE[route.name.toLowerCase()];
          if (!look) return null;
          return (
            <TabButton
              key={route.key}
              look={look}
              routeName={route.name}
              selected={position === state.index}
              onPress={() => navigation.navigate(route.name, route.params)}
            />
          );
        })}
      </View>
      <View style={[styles.inset, { height: bottom }]} />
    </View>
  );
};
