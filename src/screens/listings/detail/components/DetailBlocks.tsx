import { Text, View } from 'react-native';

import { DetailStyles } from '../DetailStyles';

/** One row of a detail block: the label in the left column, the value beside it. */
export type DetailRow = { key: string; label: string; value: string; lined: boolean };

export function BlockTitle({ title }: { title: string }) {
  return <Text style={DetailStyles.blockTitle}>{title}</Text>;
}

/** The rows of a block, each with the thin line under it that its rule asks for. */
export function DetailRows({ rows, testID }: { rows: readonly DetailRow[]; testID: string }) {
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <View
          key={row.key}
          testID={`${testID}-${row.key}`}
          style={[DetailStyles.row, row.lined && DetailStyles.rowLine]}
        >
          <Text style={DetailStyles.rowLabel}>{row.label}</Text>
          <Text testID={`${testID}-${row.key}-value`} style={DetailStyles.rowValue}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}
