import React from 'react';
import { View } from 'react-native';

import { CheckBox } from '@/components/forms/CheckBox';
import { filterStyles } from './filterStyles';

type Props = {
  options: string[];
  picked: string[] | undefined;
  onToggle: (option: string) => void;
};

/**
 * The tick-box rows of a filter, with a line between rows. A filter has at most a few dozen fixed
 * options inside the sheet's own scroll view, so the rows are drawn as they are, not windowed.
 */
export function OptionList({ options, picked, onToggle }: Props) {
  return (
    <View>
      {options.map((option, index) => (
        <React.Fragment key={option}>
          {index > 0 ? <View style={filterStyles.separator} /> : null}
          <CheckBox item={option} service_categories={picked} onSelect={() => onToggle(option)} />
        </React.Fragment>
      ))}
    </View>
  );
}
