import { Text, View } from 'react-native';

import type { ContractClause, ContractHeader } from './contractRequest';
import { styles } from './ContractText.styles';

/** A contract as served: heading, introduction, then its clauses in order. */
export const ContractText = ({
  header,
  clauses,
  children,
}: {
  header: ContractHeader;
  clauses: ContractClause[];
  /** Drawn between the introduction and the clauses. */
  children?: React.ReactNode;
}) => (
  <View>
    <Text style={styles.title}>{header.title}</Text>
    <Text style={styles.body}>{header.header}</Text>
    <View style={styles.divider} />
    {children}
    {clauses.map((clause, index) => (
      <View key={index}>
        <Text style={styles.clauseTitle}>{clause.NOMBRE_CLAUSULA}</Text>
        <Text style={styles.body}>{clause.DETALLE_CLAUSULA}</Text>
      </View>
    ))}
  </View>
);
