import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../resources/promise';
import type { RootState } from '../../resources/rootReducer';
import { actions as searchActions } from '../../resources/search';
import Locale from '../../services/locale';
import type { ScreenProps } from '../../shell/navigator/types';
import { SearchView } from './view';

const ignore = () => undefined;

/** The catalogue's search bar: every change of the text searches at once. */
export function SearchContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const query = useSelector((state: RootState) => state.search.searchQuery);
  const filter = useSelector((state: RootState) => state.search.filter);
  const sort = useSelector((state: RootState) => state.search.sort);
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
