/*
 * Asks for the bonus history each time the screen gains focus with a token, then draws what the
 * store holds. The request goes out as a dispatched action and its result returns through the
 * selectors, so the component keeps no copy of the entries.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { BonusHistoryItem, Loader } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authToken, bonusesIsLoading, bonusHistory } from '../../../store/selectors';
import { getBonusHistory } from '../../../store/slices/bonusHistory';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/** Every credit and debit of the bonus account, in the server's order; loaded on every visit. */
export function BonusHistory() {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const token = useAppSelector(authToken);
  // A missing history is drawn as an empty list. The index in each row's key keeps two entries
  // with the same date apart.
  const history = useAppSelector(bonusHistory);
  const isLoading = useAppSelector(bonusesIsLoading);
  const isFocused = useIsFocused();

  // Focus is a dependency because a stack keeps a covered screen mounted, so an effect run only on
  // mount would miss the return. Losing focus reruns it too, but the condition then sends nothing.
  useEffect(() => {
    if (isFocused && token !== null) dispatch(getBonusHistory({ authToken: token }));
  }, [isFocused, token, dispatch]);

  if (isLoading) return <Loader />;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={history ?? []}
      keyExtractor={(entry, index) => `${index}:${entry.date}`}
      renderItem={({ item }) => (
        <BonusHistoryItem date={item.date} get={item.get} spend={item.spend} info={item.info} />
      )}
      testID="bonusHistoryList"
    />
  );
}
