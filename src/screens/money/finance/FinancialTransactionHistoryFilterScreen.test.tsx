/*
 * Renders the filter screen with a fake navigation, changes both ends of the period through its
 * ref, and checks the shown dates and the model handed to the handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { FinancialTransactionHistoryFilterScreen } from './FinancialTransactionHistoryFilterScreen';
import { endOfDayText, startOfDayText } from './historyFilterRules';
import type { TransactionFilterModel } from './historyRules';

test('the two date handlers set the period that "XONG" hands to the history, the kind kept', () => {
  const handler = jest.fn<void, [TransactionFilterModel]>();
  const filterModel: TransactionFilterModel = {
    FromDate: '2026-01-01T00:00:00.000Z',
    ToDate: '2026-06-30T16:59:59.999Z',
    TransactionType: 3,
  };
  const { navigation } = fakeScreenNavigation();
  const ref = createRef<FinancialTransactionHistoryFilterScreen>();
  render(
    <FinancialTransactionHistoryFilterScreen
      ref={ref}
      {...screenProps(navigation, 'financialTransctionHistoryFilter', { filterModel, handler })}
    />,
  );
  // Months count from 1 here: month 3 is shown as 03.
  const from = { year: 2026, month: 3, day: 2 };
  const to = { year: 2026, month: 4, day: 20 };
  // The handlers are called directly, not through a fired event, so act is needed to apply their
  // state changes before the texts are read.
  act(() => ref.current?.handleFromDateChange(from));
  act(() => ref.current?.handleToDateChange(to));
  expect(screen.getByTestId('filterFromDateValue')).toHaveTextContent('02/03/2026');
  expect(screen.getByTestId('filterToDateValue')).toHaveTextContent('20/04/2026');
  fireEvent.press(screen.getByTestId('transactionFilterDone'));
  // The expected bounds come from the same day helpers as the screen's own.
  expect(handler).toHaveBeenCalledWith({
    FromDate: startOfDayText(from),
    ToDate: endOfDayText(to),
    TransactionType: 3,
  });
});
