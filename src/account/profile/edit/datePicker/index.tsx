// Both builds share the .tsx extension: the bundler tries each extension in turn, so a .ts file would win over index.web.tsx.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { PickDate } from './types';

export const pickDate: PickDate = ({ initial, first, last }) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: initial,
      minimumDate: first,
      maximumDate: last,
      mode: 'date',
      onChange: (event, date) => {
        resolve(
          event.type === 'set' && date !== undefined
            ? new Date(date.getFullYear(), date.getMonth(), date.getDate())
            : undefined,
        );
      },
    });
  });
