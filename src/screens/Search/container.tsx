import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { actions as searchActions } from '../../resources/search';
import Locale from '../../services/locale';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import type { ScreenProps } from '../../ui/navigation';
import { SearchView } from './view';

const ignore = () => undefined;

/** The catalogue's search bar: every change of the text searches at once. */
export function SearchContainer({ navigation }: ScreenProps<'Shows'>) {
  const dispatch = useAppDispatch();
  const query = useAppSelector((state) => state.search.searchQuery);
  const filter = useAppSelector((state) => state.search.filter);
  const sort = useAppSelector((state) => state.search.sort);
  const inputRef = useRef<TextInput>(null);

  // A search restored with the store does not outlive a restart.
  useEffect(() => {
    dispatch(searchActions.clear());
  }, [dispatch]);

  const onChangeText = useCallback(
    (text: string) => {
      dispatch(searchActions.updateSearch(text));
      dispatch(searchActions.search(text, filter, sort, 1)).catch(ignore);
    },
    [dispatch, filter, sort],
  );

  return (
    <SearchView
      query={query}
      inputRef={inputRef}
      onChangeText={onChangeText}
      onClear={() => {
        dispatch(searchActions.clear());
        // The cross leaves the keyboard open: the field keeps the focus its press took.
        inputRef.current?.focus();
      }}
      onCancel={() => {
        dispatch(searchActions.clear());
        Keyboard.dismiss();
      }}
      onSubmit={() => Keyboard.dismiss()}
      onFieldPress={() => inputRef.current?.focus()}
      onSchedulePress={() => navigation.navigate('Schedule', { title: Locale('navigation.schedule'), go_back_key: navigation.state.routeName })}
    />
  );
}
