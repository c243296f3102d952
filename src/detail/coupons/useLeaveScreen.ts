import { StackActions, useNavigation } from '@react-navigation/native';

/** Back from the coupon screen; opened by its web address it has nothing behind it, and the home tab shows. */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('tab-layout', { screen: 'home-layout' }));
  };
}
