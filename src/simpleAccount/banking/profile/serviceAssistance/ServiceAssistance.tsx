/*
 * Draws the help screen: a header over a scrolling body with three tabs for contact, terms and
 * policy. One hook supplies the data, the chosen tab and the actions, and this code holds no state
 * of its own. While the hook is loading, a spinner stands in for both the tabs and their content,
 * but the header stays, so the customer can still go back. Afterwards the tab held by the hook
 * decides which single panel is drawn, and the terms and policy panels share one clause list.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './ServiceAssistance.styles';
import { type AssistanceTab, useServiceAssistance } from './useServiceAssistance';

const { es } = simpleAccountStrings;

const POLICY_TITLE = 'Políticas de Privacidad';

/**
 * The array order is the order of the tabs on screen, and each id also ends the tab's testID, as
 * in `assistance-tab-terms`. A new entry needs its own panel in the component as well, or choosing
 * it shows an empty body under the tabs.
 */
const TABS: { tab: AssistanceTab; title: string }[] = [
  { tab: 'contact', title: es.service_assistance_tab_one },
  { tab: 'terms', title: es.service_assistance_tab_two },
  { tab: 'policy', title: es.service_assistance_tab_theree },
];

/**
 * The index serves as key because a clause carries no id and two may share a name. An empty list,
 * as after a failed load, adds nothing to the panel.
 */
const Clauses = ({ clauses }: { clauses: { name: string; detail: string }[] }) => (
  <>
    {clauses.map((clause, index) => (
      <View key={index} style={styles.clause} testID="assistance-clause">
        <Text style={styles.clauseName}>{clause.name}</Text>
        <Text style={styles.justified}>{clause.detail}</Text>
      </View>
    ))}
  </>
);

/** Help: the customer-service number with its call button, the account's terms and the policy. */
export const ServiceAssistance = () => {
  const model = useServiceAssistance();
  return (
    <View style={styles.screen} testID="service-assistance">
      <GreenBandHeader
        testID="assistance-header"
        title={es.service_assistance_header_title}
        onBack={model.goBack}
      />
      <ScrollContainer customContainerStyle={styles.body}>
        {model.loading ? (
          <ActivityIndicator testID="assistance-loading" style={styles.spinner} size="large" />
        ) : (
          <>
            <View style={styles.tabs} role="tablist">
              {TABS.map(({ tab, title }) => {
                // React Native ignores false entries in a style array, so an unchosen tab keeps
                // just its base style; the same flag tells screen readers which tab is selected.
                const chosen = model.tab === tab;
                return (
                  <Pressable
                    key={tab}
                    testID={`assistance-tab-${tab}`}
                    role="tab"
                    aria-selected={chosen}
                    style={[styles.tab, chosen && styles.tabChosen]}
                    onPress={() => model.setTab(tab)}
                  >
                    <Text style={[styles.tabTitle, chosen && styles.tabTitleChosen]}>{title}</Text>
                  </Pressable>
                );
              })}
            </View>
            {model.tab === 'contact' ? (
              <View>
                <Text style={styles.heading}>{es.service_assistance_title}</Text>
                <Text style={styles.justified} testID="assistance-number">
                  {`${es.service_assistance_info} ${model.contactNumber}`}
                </Text>
                <ActionButton
                  testID="assistance-call"
                  customStyle={styles.button}
                  mode="primary"
                  withoutShadow
                  title={es.service_assistance_call}
                  onPress={model.call}
                />
              </View>
            ) : null}
            {model.tab === 'terms' ? (
              <View>
                {model.termsHeader ? (
                  <>
                    <Text style={styles.heading}>{model.termsHeader.title}</Text>
                    <Text style={styles.justified}>{model.termsHeader.header}</Text>
                  </>
                ) : null}
                <View style={styles.divider} />
                <Clauses clauses={model.termsClauses} />
              </View>
            ) : null}
            {model.tab === 'policy' ? (
              <View>
                <Text style={styles.heading}>{POLICY_TITLE}</Text>
                <View style={styles.divider} />
                <Clauses clauses={model.policyClauses} />
              </View>
            ) : null}
          </>
        )}
      </ScrollContainer>
    </View>
  );
};
