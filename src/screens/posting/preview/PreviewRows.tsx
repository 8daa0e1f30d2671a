import { Text, View } from 'react-native';

import type { DetailRow } from '../../listings/detail/components/DetailBlocks';
import { PreviewStyles } from './PreviewStyles';

type Props = {
  rows: readonly DetailRow[];
  testID: string;
  /** Payment rows give the label two shares of the width and the value one; detail rows the other way. */
  wideLabel?: boolean;
};

export function PreviewBlockTitle({ title }: { title: string }) {
  return (
    <View style={PreviewStyles.blockTitleView}>
      <Text style={PreviewStyles.blockTitleViewText}>{title}</Text>
    </View>
  );
}

/** A block's rows: the label on the left, the value on the right, a thin line under each. */
export function PreviewRows({ rows, testID, wideLabel = false }: Props) {
  const [left, right] = wideLabel
    ? [PreviewStyles.propsRight, PreviewStyles.propsLeft]
    : [PreviewStyles.propsLeft, PreviewStyles.propsRight];
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <View
          key={row.key}
          testID={`${testID}-${row.key}`}
          style={[PreviewStyles.propsView, PreviewStyles.lineBottom]}
        >
          <View style={left}>
            <Text style={PreviewStyles.normal}>{row.label}</Text>
          </View>
          <View style={right}>
            <Text testID={`${testID}-${row.key}-value`} style={PreviewStyles.normal}>
              {row.value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}
