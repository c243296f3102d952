import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { AppBar } from '../../ui/appbar/AppBar';

export interface SearchBarProps {
  /** Replaces the shown text whenever it changes. */
  query?: string;
  showGoBack?: boolean;
  onPress?: () => void;
  onClear?: () => void;
}

/** The read-only search bar of the home, category and result screens: the whole bar is a button. */
export function Search({ query, showGoBack = true, onPress, onClear }: SearchBarProps) {
  const navigation = useNavigation();
  const [shown, setShown] = useState(query ?? '');
  const [given, setGiven] = useState(query);
  if (query !== given) {
    setGiven(query);
    if (query !== undefined) setShown(query);
  }
  const clear = () => {
    if (onClear) onClear();
    else navigation.dispatch(StackActions.replace('search'));
  };
  return (
    <AppBar.Search
      placeholder="Искать на TARVEX"
      query={shown}
      showGoBack={showGoBack}
      onPress={() => onPress?.()}
      onClear={clear}
    />
  );
}
